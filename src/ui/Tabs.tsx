/*
 * Draws a row of equally wide tabs and reports presses. It keeps no selection of its own: the
 * parent must pass a new `value` after `onChange` for another tab to light up.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colorTheme } from './theme';

interface Props<Value> {
  /**
   * Each `value` must be unique, as it is also the React key.
   */
  tabs: readonly { label: string; value: Value }[];
  value: Value;
  onChange(value: NoInfer<Value>): void;
}

export function Tabs<Value extends string>({ tabs, value, onChange }: Props<Value>) {
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map((tab) => (
        <Pressable
          key={tab.value}
          role="tab"
          aria-selected={tab.value === value}
          onPress={() => onChange(tab.value)}
          style={[styles.tab, tab.value === value && styles.active]}
        >
          <Text white bold={tab.value === value} size={15} align="center">
            {tab.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The transparent border takes its 3 units under every tab, so selecting one only recolours it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24, marginBottom: 12 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 3, borderColor: 'transparent' },
  active: { borderColor: colorTheme.white },
});
