import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { FigureBox } from './CountdownTimer';
import { layout } from './theme';

/** The foot of a running product's card: its countdown, given as the child, and what it stands at. */
export function RunningAmount({ amount, children }: PropsWithChildren<{ amount: string }>) {
  return (
    <View style={[layout.spread, styles.row]}>
      {children}
      <FigureBox label="Amount">{amount}</FigureBox>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexWrap: 'wrap' } });
