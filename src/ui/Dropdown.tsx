/*
 * Wraps the platform picker as a controlled field: the parent holds `value`, and a choice only
 * reaches the screen through `onChange` and the next render. The placeholder is an ordinary first
 * entry, so choosing it reports the empty text, which means that nothing is chosen.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { colorTheme } from './theme';

interface Props {
  /** The accessible name. */
  label: string;
  /** The first entry, whose value is the empty text. */
  placeholder: string;
  /**
   * Values double as React keys and must differ from each other. None may be empty, or it could
   * not be told from the placeholder.
   */
  items: readonly { label: string; value: string }[];
  value: string;
  onChange(value: string): void;
  /** The colour of the chosen entry in the closed field. */
  color: string;
  disabled?: boolean;
}

/**
 * `color` tints the closed field and its arrow, while the entries have fixed colours of their own.
 * The picker also passes the position of the choice, which `onChange` does not get.
 */
export function Dropdown({ label, placeholder, items, value, onChange, color, disabled }: Props) {
  return (
    <Picker
      mode="dropdown"
      accessibilityLabel={label}
      enabled={!disabled}
      selectedValue={value}
      onValueChange={(chosen) => onChange(chosen)}
      dropdownIconColor={color}
      style={[styles.picker, { color }]}
    >
      <Picker.Item label={placeholder} value="" color={colorTheme.themeColor} />
      {items.map((item) => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          color={colorTheme.backgroundBody}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    position: 'relative',
    height: 52,
    marginHorizontal: 8,
    borderWidth: 0,
    fontSize: 15,
    backgroundColor: 'transparent',
  },
});
