/*
 * Decides whether a chosen route opens at once or first needs complete KYC. Routes outside the
 * gated list pass straight through; the others open only when both checks are done, and otherwise
 * an alert offers the way to the KYC page.
 */
import { useNavigation } from '@react-navigation/native';
import { customAlert } from '@/core/customAlert';
import type { PlainDrawerRoute } from '@/core/routes';
import { ProfileStore } from '@/stores/ProfileStore';

/**
 * A new screen that needs KYC must be added here, as a route not listed opens unchecked.
 */
const GATED_ROUTES: PlainDrawerRoute[] = ['Deposit', 'WithdrawScreen', 'SubscriptionPlans'];

function checkAadhaarVerified(
  verifyAadharKyc: boolean,
  verifyPanKyc: boolean,
  route: PlainDrawerRoute,
  navigation: { navigate(route: PlainDrawerRoute): void },
) {
  if (verifyAadharKyc && verifyPanKyc) return navigation.navigate(route);
  customAlert.show({
    type: 'error',
    title: 'OOPS !!',
    message: 'It seems your KYC is not completed yet. Kindly complete it to use our services',
    okTitle: 'Go To KYC',
    cancelTitle: 'Cancel',
    okCallBack: () => navigation.navigate('Kyc'),
  });
}

/** Opens a signed-in screen. Those that move money or buy plans open only after complete KYC. */
export function useOpenRoute() {
  const navigation = useNavigation();
  return (route: PlainDrawerRoute) => {
    if (!GATED_ROUTES.includes(route)) return navigation.navigate(route);
    // Read at the moment of the press, not at render, so a check finished in between counts.
    const { verifyAadharKyc, verifyPanKyc } = ProfileStore.getState();
    checkAadhaarVerified(verifyAadharKyc, verifyPanKyc, route, navigation);
  };
}
