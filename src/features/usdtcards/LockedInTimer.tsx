import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { CLOCK_UNITS } from '@/ui/CountdownTimer';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';
import { splitTime, useCountdown, type Countdown } from '@/ui/useCountdown';

const LABELS = ['Hours', 'Minutes', 'Second'];

interface Props extends Pick<Countdown, 'restartOn'> {
  lockedInTime: number;
  onTimeEnd(): void;
}

export function LockedInTimer({ lockedInTime, restartOn, onTimeEnd }: Props) {
  const left = useCountdown({ time: lockedInTime, restartOn, onFinish: onTimeEnd });
  const parts = splitTime(left, CLOCK_UNITS);
  return (
    <View role="timer" style={styles.row}>
      {parts.map(({ unit, digits }, index) => (
        <Fragment key={unit}>
          {index > 0 ? (
            <Text bold size={18}>
              :
            </Text>
          ) : null}
          <View style={layout.centered}>
            <Text white bold size={20} style={styles.digits}>
              {digits}
            </Text>
            <Text size={10}>{LABELS[index]}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  digits: {
    fontVariant: ['tabular-nums'],
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
