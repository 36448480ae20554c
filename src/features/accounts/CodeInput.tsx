import { useReducer, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';

const BOXES = [0, 1, 2, 3];

/** The code after an edit. A whole code that is pasted behind the old one replaces it. */
function editedCode(old: string, text: string) {
  const digits = text.replace(/\D/g, '');
  const added = digits.startsWith(old) ? digits.slice(old.length) : '';
  return (added.length < BOXES.length ? digits : added).slice(0, BOXES.length);
}

/** Four boxes under one invisible input, so that pasting, autofill and screen readers all work. */
export function CodeInput({ value, onChange }: { value: string; onChange(code: string): void }) {
  const [focused, setFocused] = useState(false);
  // The caret is unseen, so it is kept at the end. A browser puts it back there only on a redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  return (
    <View style={styles.row}>
      {BOXES.map((box) => (
        <View key={box} aria-hidden style={[layout.centered, styles.box]}>
          {focused && box === value.length ? (
            <View style={styles.cursor} />
          ) : (
            <Text white size={28}>
              {value[box]}
            </Text>
          )}
        </View>
      ))}
      <TextInput
        aria-label="OTP"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        caretHidden
        onChangeText={(text) => onChange(editedCode(value, text))}
        selection={{ start: value.length, end: value.length }}
        onSelectionChange={redraw}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  box: { flex: 1, height: 62, borderWidth: 1, borderRadius: 12, borderColor: colorTheme.white },
  cursor: { width: 2, height: 28, backgroundColor: colorTheme.white },
  input: { position: 'absolute', inset: 0, opacity: 0.02, color: 'transparent', fontSize: 1 },
});
