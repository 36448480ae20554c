import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { DailySpin } from '@/features/spin/DailySpin';
import { ProfileStore } from '@/stores/ProfileStore';
import { CircleIconButton } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { colorTheme, layout } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { CurrencyConversion } from './CurrencyConversion';
import { FooterBar } from './FooterBar';
import { useHomeLoads } from './homeLoads';
import { HomeSlider } from './HomeSlider';
import { HomeWallet } from './HomeWallet';
import { RewardsModel } from './RewardsModel';
import { SupportFab } from './SupportFab';
import { UsdtBoxCard } from './UsdtBoxCard';
import { VideoSlider } from './VideoSlider';

export function HomeUi() {
  const navigation = useNavigation();
  const showRewards = useStore(ProfileStore, (profile) => profile.showRewards);
  const [reloadCount, reload] = useReducer((count: number) => count + 1, 0);
  useHomeLoads(reloadCount);
  // The page is white in its middle and dark at its end, so it scrolls on under the system's bar.
  const { bottom } = useSafeAreaInsets();

  return (
    <Screen>
      <ThemeScrollView
        reloadData={reload}
        style={{ marginBottom: -bottom }}
        contentContainerStyle={styles.page}
      >
        <View style={[layout.spread, styles.header]}>
          <CircleIconButton
            label="Open menu"
            icon="menu"
            onClick={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
          <CircleIconButton
            label="Notifications"
            icon="bell-outline"
            onClick={() => navigation.navigate('NotificationScreen')}
          />
        </View>
        <HomeWallet />
        <View style={styles.body}>
          <CurrencyConversion />
          <UsdtBoxCard />
          <HomeSlider />
          <VideoSlider reloadCount={reloadCount} />
        </View>
        <FooterBar inset={bottom} />
      </ThemeScrollView>

      {showRewards ? <RewardsModel /> : null}
      <DailySpin />
      <SupportFab />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 0, gap: 0 },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  body: {
    flexGrow: 1,
    gap: 16,
    paddingVertical: 20,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: colorTheme.white,
  },
});
