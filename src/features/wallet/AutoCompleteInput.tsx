import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useField } from '@/ui/form/BoundInput';
import { InputLable, type ThemeInputProps } from '@/ui/form/ThemeInput';
import { Text } from '@/ui/Text';
import { shades } from '@/ui/theme';
import { readRemembered, suggestionsFor, type RememberedKey } from './rememberedValues';
import type { WithdrawalValues } from './withdrawal';

/** Long enough for the tap that took the focus away to land on its suggestion. */
const HIDE_DELAY_MS = 500;

type Props = ThemeInputProps<WithdrawalValues> & { secureStorageName: RememberedKey };

/** A payee field that suggests the values of earlier withdrawals. */
export function AutoCompleteInput({ secureStorageName, ...input }: Props) {
  const field = useField(input);
  const [remembered, setRemembered] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const hiding = useRef<ReturnType<typeof setTimeout>>(undefined);
  const matches = suggestionsFor(String(field.value), remembered);

  useEffect(() => {
    void readRemembered(secureStorageName).then(setRemembered);
    return () => clearTimeout(hiding.current);
  }, [secureStorageName]);

  const onChangeText = (text: string) => {
    clearTimeout(hiding.current);
    setOpen(text !== '' && !(matches.length === 1 && matches[0] === text));
  };
  const onBlur = () => {
    hiding.current = setTimeout(() => setOpen(false), HIDE_DELAY_MS);
  };
  const choose = (value: string) => {
    field.onChange(value);
    setOpen(false);
  };

  return (
    <View>
      <InputLable {...input} onChangeText={onChangeText} onBlur={onBlur} />
      {open && matches.length > 0 ? (
        <View style={styles.block}>
          {matches.map((value) => (
            <Pressable key={value} role="option" onPress={() => choose(value)} style={styles.row}>
              <Text size={13}>{value}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: -14, marginBottom: 14, borderRadius: 10, backgroundColor: shades.block },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
});
