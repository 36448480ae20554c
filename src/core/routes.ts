/**
 * Names the routes and the parameters each one takes. The code and password routes belong to both
 * the sign-in set and the drawer set, and the two sets together type `ScreenProps` and the
 * navigation hooks. Drawer routes without parameters are also kept as a runtime array from which
 * their type is derived, so a name added there reaches the type and the check alike.
 */
type CodeRoutes = {
  VerifyOtp: { mobile: string; verifyFor: 'Login' | 'CreateNewPassword' };
  CreateNewPassword: { mobile: string };
};

export type AuthRoutes = CodeRoutes & {
  GetStart: undefined;
  Registration: { mobile: string };
  Login: { mobile: string };
  TermAndCondition: undefined;
};

const PLAIN_DRAWER_ROUTES = [
  'Dashboard',
  'Profile',
  'Kyc',
  'NotificationScreen',
  'TermAndCondition',
  'WithdrawScreen',
  'Withdrawhistory',
  'DepositHistory',
  'ReferAndEarn',
  'LeaderBoard',
  'VideoScreens',
  'SubscriptionPlans',
  'StakingHistory',
  'Deposit',
  'AutoStackHistory',
  'AutoStackHistoryV2',
  'ComplainTickets',
  'UsdtBox',
  'RewardsScreen',
] as const;

/** A signed-in route that takes no parameters. */
export type PlainDrawerRoute = (typeof PLAIN_DRAWER_ROUTES)[number];

/**
 * Accepts a value of any type. 'WithdrawalDetail' gives false, because it cannot open without a
 * `transactionId`.
 */
export const isPlainDrawerRoute = (name: unknown): name is PlainDrawerRoute =>
  PLAIN_DRAWER_ROUTES.some((route) => route === name);

export type DrawerRoutes = CodeRoutes &
  Record<PlainDrawerRoute, undefined> & { WithdrawalDetail: { transactionId: string } };

type Routes = AuthRoutes & DrawerRoutes;

/** The props of a screen that reads its route's parameters. */
export interface ScreenProps<Name extends keyof Routes> {
  route: { params: Routes[Name] };
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- types `useNavigation`
    interface RootParamList extends Routes {}
  }
}
