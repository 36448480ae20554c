/*
 * Draws a countdown as a row of boxed figures. `CountdownTimer` keeps no time itself: it hands the
 * countdown props to `useCountdown`, splits the result with `splitTime` into one part for each
 * unit in `timeToShow`, and gives each part to a `FigureBox`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colorTheme, layout } from './theme';
import { splitTime, useCountdown, type Countdown, type TimeUnit } from './useCountdown';

const LABELS = { D: 'Days', H: 'Hours', M: 'Mins', S: 'Secs' };

/**
 * The default. With no 'D' in the list, days are counted into the hours, so 30 hours show as 30.
 * `as const` keeps the letters as literal types, which `timeToShow` needs.
 */
export const CLOCK_UNITS = ['H', 'M', 'S'] as const;
export const ALL_UNITS = ['D', ...CLOCK_UNITS] as const;

interface Props extends Countdown {
  timeToShow?: readonly TimeUnit[];
  titleColor?: string;
  /**
   * 'white', also used when none is given, puts coloured digits on a white box; 'default' swaps
   * the two colours.
   */
  theme?: 'white' | 'default';
}

export const CountdownTimer = memo(function CountdownTimer(props: Props) {
  // What remains in `countdown` is exactly what the hook takes; the display props stay out of it.
  const { timeToShow = CLOCK_UNITS, theme, titleColor, ...countdown } = props;
  const parts = splitTime(useCountdown(countdown), timeToShow);
  return (
    <View role="timer" style={styles.row}>
      {parts.map(({ unit, digits }) => (
        <FigureBox key={unit} label={LABELS[unit]} theme={theme} titleColor={titleColor}>
          {digits}
        </FigureBox>
      ))}
    </View>
  );
});

interface FigureProps extends Pick<Props, 'theme' | 'titleColor'> {
  label: string;
  children: string;
}

/** A boxed figure over its label. */
export const FigureBox = memo(function FigureBox(props: FigureProps) {
  const { white, themeColor } = colorTheme;
  const { label, children, theme = 'white', titleColor = white } = props;
  const [box, digits] = theme === 'white' ? [white, themeColor] : [themeColor, white];
  return (
    <View style={styles.figure}>
      <View style={[layout.centered, styles.box, { backgroundColor: box }]}>
        <Text bold size={15} color={digits} style={styles.digits}>
          {children}
        </Text>
      </View>
      <Text bold size={10} color={titleColor}>
        {label}
      </Text>
    </View>
  );
});

/**
 * Tabular figures are all equally wide, so a box keeps its width while its digits change. Longer
 * figures widen it beyond the 34 minimum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  figure: { alignItems: 'center', gap: 3 },
  box: { minWidth: 34, minHeight: 34, paddingHorizontal: 6, borderRadius: 6 },
  digits: { fontVariant: ['tabular-nums'] },
});
