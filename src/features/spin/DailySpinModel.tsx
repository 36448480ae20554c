/*
 * Covers the screen with the wheel, its hints and the spin button. The draw and the animation live
 * in useSpin, and this component only renders what that hook returns. Its `spun` flag removes the
 * button and shuts both ways out, so that the wheel stays mounted until it stops.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { listOf } from '@/core/ApiResponse';
import { useSetting } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { useBackKey } from '@/ui/Dialog';
import { IconButton } from '@/ui/Icon';
import { Overlay } from '@/ui/Overlay';
import { Screen, ScreenHeader } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { useSpin } from './useSpin';
import { Wheel } from './Wheel';

/**
 * Each hint is also its own React key, so no two may be the same.
 */
const HINTS = [
  'Spin the wheel, and you will win one of the prizes',
  'Little known fact- Spin the spinner wheel daily for some extra USDT rewards.',
];

/** The wheel, over the whole home screen. Once spun, it ends only through its result. */
export function DailySpinModel({ close, onStop }: { close(): void; onStop(amount: number): void }) {
  // The wheel below gets the table returned here, not the setting itself, because after a draw the
  // hook keeps to the table that was drawn from.
  const { getSpinValue, spun, table, angle } = useSpin(
    listOf(useSetting('dailySpinSetting')),
    onStop,
  );
  // Leaving in mid-turn would unmount useSpin, which stops the animation, and onStop would then
  // never receive the amount although the spin has already been reported. The close button is
  // disabled for the same reason.
  useBackKey(spun ? undefined : close);

  return (
    <Overlay>
      <Screen color="#151515">
        <ScreenHeader
          title="Daily USDT Spinner"
          left={
            <IconButton
              label="Close"
              name="close"
              color={colorTheme.white}
              disabled={spun}
              onPress={close}
            />
          }
        />
        <ScrollView contentContainerStyle={styles.page}>
          <Wheel table={table} spin={angle} />
          <View style={styles.hints}>
            <Text white bold size={16}>
              So this is how the spinner works
            </Text>
            {HINTS.map((hint) => (
              <View key={hint} style={styles.hint}>
                <Text white>•</Text>
                <Text white size={13} style={layout.fill}>
                  {hint}
                </Text>
              </View>
            ))}
          </View>
          {spun ? null : (
            <Button look="filled" fill="#d1964a" label="Spin For USDT" onPress={getSpinValue} />
          )}
        </ScrollView>
      </Screen>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingTop: 28, gap: 24 },
  hints: { gap: 8, padding: 14, borderRadius: 14, backgroundColor: '#ffffff14' },
  hint: { flexDirection: 'row', gap: 8 },
});
