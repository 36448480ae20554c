/*
 * Offers a row of picture tiles as the value of one form field. The form holds the choice: a press
 * writes the tile's `value` through `field.onChange`, and the field value that comes back marks
 * the chosen tile.
 */
import type { FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { images, type ImageName } from '../images';
import { Picture } from '../Picture';
import { Text } from '../Text';
import { colorTheme, layout, shades } from '../theme';
import { useField } from './BoundInput';
import { FieldError } from './FieldError';
import type { FieldProps } from './useSchemaForm';

interface Props<Values extends FieldValues> extends FieldProps<Values> {
  /**
   * `value` is what the form stores, and it must be unique because it is also the key. A `wide`
   * picture is drawn 80 by 50 instead of 50 by 50.
   */
  methods: readonly { value: string; label: string; picture: ImageName; wide?: boolean }[];
}

/** The choice of a way to pay. */
export function MethodTiles<Values extends FieldValues>(props: Props<Values>) {
  const { formProps, name, methods } = props;
  // A field value that matches no method, such as an empty one, leaves all tiles unmarked.
  const field = useField(props);
  return (
    <View>
      <View role="radiogroup" style={layout.row}>
        {methods.map(({ value, label, picture, wide }) => (
          <Pressable
            key={value}
            role="radio"
            aria-checked={field.value === value}
            onPress={() => field.onChange(value)}
            style={[styles.tile, field.value === value && styles.chosen]}
          >
            <Picture source={images[picture]} width={wide ? 80 : 50} height={50} />
            <Text size={13} align="center">
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <FieldError formProps={formProps} name={name} />
    </View>
  );
}

/**
 * Every tile carries the border of 2, so choosing one moves nothing. The width cap keeps one or
 * two methods from stretching over the whole row.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: '33.3%',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: colorTheme.white,
    backgroundColor: shades.block,
  },
  chosen: { borderColor: colorTheme.themeColor },
});
