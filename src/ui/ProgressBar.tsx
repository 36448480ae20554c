/*
 * Draws a coloured fill over a track and reports the same progress to screen readers.
 */
import { StyleSheet, View } from 'react-native';

interface Props {
  label: string;
  /**
   * From 0 to 100, not clamped here. A value of 42.6 is drawn at 42.6% but announced as 43.
   */
  percent: number;
  color: string;
  trackColor: string;
}

export function ProgressBar({ label, percent, color, trackColor }: Props) {
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.bar, { backgroundColor: trackColor }]}
    >
      <View style={[styles.bar, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { alignSelf: 'stretch', height: 5, borderRadius: 3 } });
