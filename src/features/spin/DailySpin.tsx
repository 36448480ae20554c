/*
 * Puts the daily spin on screen in two independent parts: a launcher, shown while the settings
 * store allows a spin, and a result dialog, shown while there is a result. The wheel hands its
 * amount up through onStop, and closing the dialog both clears the result and marks the day's spin
 * as used.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'zustand';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { useLoop } from '@/ui/useLoop';
import { DailySpinModel } from './DailySpinModel';
import { heldPrize } from './heldPrize';
import { RewardModal } from './RewardModal';

/** The day's spin while it is open, and its result, which outlasts it. */
export function DailySpin() {
  const todaySpin = useStore(AppSettingStore, (settings) => settings.todaySpin);
  // Read once on mount, so a prize still held from an earlier mount brings its dialog straight
  // back.
  const [result, setResult] = useState(heldPrize.getState().amount);

  const showResult = (amount: number) => {
    // A zero needs no claim and is not held, but it still becomes the result, since the dialog has
    // a wording for it.
    if (amount !== 0) heldPrize.setState({ amount });
    setResult(amount);
  };
  const finish = () => {
    setResult(undefined);
    AppSettingStore.getState().falseTodaySpinStatus();
  };

  return (
    <>
      {todaySpin ? <SpinLauncher onStop={showResult} /> : null}
      {result === undefined ? null : <RewardModal amount={result} close={finish} />}
    </>
  );
}

function SpinLauncher({ onStop }: { onStop(amount: number): void }) {
  const [open, setOpen] = useState(false);
  return open ? (
    <DailySpinModel close={() => setOpen(false)} onStop={onStop} />
  ) : (
    <SpinButton onPress={() => setOpen(true)} />
  );
}

function SpinButton({ onPress }: { onPress(): void }) {
  // 720 degrees is two whole turns, so the end of a loop looks the same as its start.
  const rotate = useLoop(2000).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] });
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[layout.centered, layout.raised, styles.button]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Picture source={images.spinWheel} width={40} height={40} />
      </Animated.View>
      <Text bold size={11} color="#6700a7">
        Daily Spin
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 200,
    gap: 2,
    padding: 7,
    overflow: 'hidden',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: colorTheme.white,
  },
});
