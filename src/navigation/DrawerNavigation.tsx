/*
 * Hosts the signed-in screens in a drawer whose content is the side menu. Every screen is wrapped
 * so that it is mounted just while focused, while the navigator itself keeps the routes, their
 * parameters and the visit history. Back follows that history, which the custom router shortens
 * when a navigation returns to an earlier screen. For as long as the drawer is mounted, a socket
 * event reloads the app settings.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type PropsWithChildren } from 'react';
import type { DrawerRoutes } from '@/core/routes';
import { socket } from '@/core/socket';
import { CreateNewPassword } from '@/features/accounts/CreateNewPassword';
import { NotificationScreen } from '@/features/accounts/NotificationScreen';
import { Profile } from '@/features/accounts/Profile';
import { TermAndCondition } from '@/features/accounts/TermAndCondition';
import { VerifyOtp } from '@/features/accounts/VerifyOtp';
import { AutoStackHistory } from '@/features/autotrade/AutoStackHistory';
import { AutoStackHistoryV2 } from '@/features/autotrade/AutoStackHistoryV2';
import { HomeUi } from '@/features/home/HomeUi';
import { Kyc } from '@/features/kyc/Kyc';
import { LeaderBoard } from '@/features/leaderboard/LeaderBoard';
import { ReferAndEarn } from '@/features/referral/ReferAndEarn';
import { RewardsScreen } from '@/features/rewards/RewardsScreen';
import { StakingHistory } from '@/features/staking/StakingHistory';
import { Subscriptions } from '@/features/subscriptions/Subscriptions';
import { ComplainTickets } from '@/features/support/ComplainTickets';
import { UsdtBox } from '@/features/usdtcards/UsdtBox';
import { VideoScreens } from '@/features/videos/VideoScreens';
import { Deposit } from '@/features/wallet/Deposit';
import { DepositHistory } from '@/features/wallet/DepositHistory';
import { WithdrawalDetail } from '@/features/wallet/WithdrawalDetail';
import { WithdrawHistory } from '@/features/wallet/WithdrawHistory';
import { WithdrawScreen } from '@/features/wallet/WithdrawScreen';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { rewindingRouter } from './rewindingRouter';
import { SideDrawer } from './SideDrawer';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount all its screens.
 */
const Drawer = createDrawerNavigator<DrawerRoutes>();

/** A screen exists only while it is the current one, so each visit mounts it and loads anew. */
function WhileFocused({ children }: PropsWithChildren) {
  // Losing focus unmounts the screen, so its local state, such as a half-filled form, is gone on
  // return. What must survive a visit belongs in a store or in the route's parameters.
  return useIsFocused() ? children : null;
}

export function DrawerNavigation() {
  useEffect(() => {
    // `on` and `off` need the same function, so it is kept in a constant. The store is read when
    // the event arrives, so this component does not subscribe to it and is not rendered again when
    // settings change.
    const reloadSettings = () => AppSettingStore.getState().updateAppSetting();
    socket.on('settingUpdated', reloadSettings);
    return () => void socket.off('settingUpdated', reloadSettings);
  }, []);

  // The router works on the "history" back behaviour: after Dashboard, Profile and
  // CreateNewPassword, navigating to Profile cuts the history to Dashboard and Profile, so Back
  // leads to the Dashboard and not to the password form. Dashboard is listed first and is
  // therefore the initial screen.
  return (
    <Drawer.Navigator
      backBehavior="history"
      UNSTABLE_router={rewindingRouter}
      drawerContent={({ navigation }) => <SideDrawer closeDrawer={navigation.closeDrawer} />}
      screenLayout={({ children }) => <WhileFocused>{children}</WhileFocused>}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: 290, overflow: 'hidden' },
      }}
    >
      <Drawer.Screen name="Dashboard" component={HomeUi} />
      <Drawer.Screen name="Profile" component={Profile} />
      <Drawer.Screen name="Kyc" component={Kyc} />
      <Drawer.Screen name="NotificationScreen" component={NotificationScreen} />
      <Drawer.Screen name="TermAndCondition" component={TermAndCondition} />
      <Drawer.Screen name="WithdrawScreen" component={WithdrawScreen} />
      <Drawer.Screen name="VerifyOtp" component={VerifyOtp} />
      <Drawer.Screen name="CreateNewPassword" component={CreateNewPassword} />
      <Drawer.Screen name="Withdrawhistory" component={WithdrawHistory} />
      <Drawer.Screen name="DepositHistory" component={DepositHistory} />
      <Drawer.Screen name="ReferAndEarn" component={ReferAndEarn} />
      <Drawer.Screen name="LeaderBoard" component={LeaderBoard} />
      <Drawer.Screen name="VideoScreens" component={VideoScreens} />
      <Drawer.Screen name="SubscriptionPlans" component={Subscriptions} />
      <Drawer.Screen name="WithdrawalDetail" component={WithdrawalDetail} />
      <Drawer.Screen name="StakingHistory" component={StakingHistory} />
      <Drawer.Screen name="Deposit" component={Deposit} />
      <Drawer.Screen name="AutoStackHistory" component={AutoStackHistory} />
      <Drawer.Screen name="AutoStackHistoryV2" component={AutoStackHistoryV2} />
      <Drawer.Screen name="ComplainTickets" component={ComplainTickets} />
      <Drawer.Screen name="UsdtBox" component={UsdtBox} />
      <Drawer.Screen name="RewardsScreen" component={RewardsScreen} />
    </Drawer.Navigator>
  );
}
