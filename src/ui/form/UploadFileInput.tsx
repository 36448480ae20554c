import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAssetsUrl } from '@/core/serverAddress';
import { pickFiles, type PickedFile } from '@/platform/filePicker';
import { Icon, IconButton } from '../Icon';
import { AutoHeightImages } from '../Picture';
import { Text } from '../Text';
import { colorTheme, layout } from '../theme';
import { useField } from './BoundInput';
import { FieldError } from './FieldError';
import type { FieldProps } from './useSchemaForm';

/** A picked picture, the path of one that the server already has, or the empty text. */
export type UploadValue = PickedFile | string;

const previewAddress = (value: UploadValue) =>
  typeof value === 'string' ? getAssetsUrl(value) : value.fileCopyUri;

interface Props<Values extends FieldValues> extends FieldProps<Values> {
  title?: string;
  backgroundColor?: string;
  /** The space above the field. */
  mt?: number;
  onPicture?: boolean;
}

export function UploadFileInput<Values extends FieldValues>(props: Props<Values>) {
  const { formProps, name, title = 'click here to upload payment screenshot' } = props;
  const { backgroundColor = colorTheme.white, mt = 12, onPicture } = props;
  const field = useField(props);
  const value: UploadValue | undefined = field.value;

  const frame = useRef<View>(null);
  const pick = async () => {
    // Opening the picker is already an edit: the form must not fill itself in meanwhile.
    field.onChange('');
    const picked = await pickFiles('image');
    // A reset may have taken the field away, and the picture does not belong with the new values.
    if (frame.current) field.onChange(picked?.[0] ?? '');
  };

  return (
    <View ref={frame} style={{ marginTop: mt }}>
      {value ? (
        <View style={styles.preview}>
          <AutoHeightImages alt={title} uri={previewAddress(value)} style={styles.rounded} />
          <IconButton
            label="Remove picture"
            name="close-circle-outline"
            size={28}
            onPress={() => field.onChange('')}
            style={[layout.raised, styles.clear]}
          />
        </View>
      ) : (
        <Pressable
          role="button"
          onPress={pick}
          style={[layout.centered, styles.rounded, styles.empty, { backgroundColor }]}
        >
          <Icon name="plus-circle" size={32} color={colorTheme.themeColor} />
          <Text align="center">{title}</Text>
        </Pressable>
      )}
      <FieldError formProps={formProps} name={name} afterSubmit onPicture={onPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 10 },
  empty: { padding: 18, gap: 6 },
  preview: { alignSelf: 'center', width: 250, maxWidth: '100%' },
  clear: { position: 'absolute', top: 4, right: 4, backgroundColor: colorTheme.white },
});
