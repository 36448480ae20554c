import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { AutoTradeModalStore } from '@/features/autotrade/AutoTradeModalStore';
import { useHandleAutoTradeModel } from '@/features/autotrade/useHandleAutoTradeModel';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { colorTheme, layout } from '@/ui/theme';
import { useLoop } from '@/ui/useLoop';

/** The auto-trade launcher. */
export function AutoStackModel() {
  const dialogShows = useStore(AutoTradeModalStore, (dialog) => dialog.visible);
  const { isLoading, openAutoTradeModal } = useHandleAutoTradeModel();

  const launcher = isLoading ? (
    <ActivityIndicator color={colorTheme.themeColor} style={[layout.raised, styles.spinner]} />
  ) : (
    <BobbingRobot onPress={openAutoTradeModal} />
  );
  return <View style={[layout.centered, styles.place]}>{dialogShows ? null : launcher}</View>;
}

function BobbingRobot({ onPress }: { onPress(): void }) {
  const translateY = useLoop(1500).interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 10, 0],
  });
  return (
    <Pressable role="button" aria-label="Auto trade" onPress={onPress} style={styles.place}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Picture source={images.autoTrade} width={50} height={65} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { width: 50, height: 75 },
  spinner: { width: 36, height: 36, borderRadius: 18, backgroundColor: colorTheme.white },
});
