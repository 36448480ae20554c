/*
 * Shows the agreement to the terms as a form field with its own error line. The tick is kept in
 * the form and not here: `useField` gives the value, a press hands back its opposite, and the same
 * props lead `FieldError` to the same field.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useField } from '@/ui/form/BoundInput';
import { FieldError } from '@/ui/form/FieldError';
import type { FieldProps } from '@/ui/form/useSchemaForm';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import type { RegistrationValues } from './schemas';

export function CheckBoxInput(props: FieldProps<RegistrationValues>) {
  const navigation = useNavigation();
  const field = useField(props);
  // Anything but true counts as unticked, so a value not set yet shows an empty box and the first
  // press sends true.
  const checked = field.value === true;

  // The sentence lies outside the Pressable, so a tap on the link opens the terms without changing
  // the tick.
  return (
    <View>
      <View style={layout.row}>
        <Pressable
          role="checkbox"
          aria-label="I've read and accept the Terms & Conditions"
          aria-checked={checked}
          hitSlop={12}
          onPress={() => field.onChange(!checked)}
        >
          <Icon
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            color={colorTheme.white}
            size={26}
          />
        </Pressable>
        <Text white size={13} style={layout.fill}>
          {"I've read and accept the "}
          <Text
            role="link"
            white
            size={13}
            style={styles.link}
            onPress={() => navigation.navigate('TermAndCondition')}
          >
            Terms & Conditions
          </Text>
        </Text>
      </View>
      <FieldError {...props} onPicture />
    </View>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
