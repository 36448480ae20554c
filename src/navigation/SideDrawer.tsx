/*
 * Renders the side menu: an account summary on top, scrolling rows, two rows fixed below them and
 * the app version. Most rows come from one of two helpers, one that hands a route to `openRoute`
 * and one that hands an address to `openUrl`; logout calls the login store instead. The chat
 * links, mobile number and wallet balance are read through hooks, so the menu follows their
 * changes.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { formatAmount } from '@/core/amounts';
import { buildSettings } from '@/core/buildSettings';
import { LoginStore } from '@/core/LoginStore';
import type { PlainDrawerRoute } from '@/core/routes';
import { useOpenRoute } from '@/features/kyc/checkAadhaarVerified';
import { device } from '@/platform/device';
import { openUrl } from '@/platform/opener';
import { useSetting, useWalletBalance } from '@/stores/AppSettingStore';
import { ProfileStore } from '@/stores/ProfileStore';
import { Backdrop } from '@/ui/Backdrop';
import { IconButton, type IconName } from '@/ui/Icon';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { DrawerAccordion, DrawerMenu } from './DrawerMenu';

/**
 * Each entry is spread into `row`, so its order must match that helper's parameters. The route
 * also serves as the React key, so a route may appear just once here.
 */
const MAIN_ROWS: [heading: string, icon: IconName, route: PlainDrawerRoute][] = [
  ['profile', 'account-outline', 'Profile'],
  ['KYC', 'checkbox-marked-outline', 'Kyc'],
  ['Refer & Earn', 'repeat-variant', 'ReferAndEarn'],
  ['withdraw', 'cash', 'WithdrawScreen'],
  ['Deposit', 'cart', 'Deposit'],
  ['Subscription', 'bell-check', 'SubscriptionPlans'],
  ['Leader Board', 'account-group', 'LeaderBoard'],
  ['Withdraw History', 'credit-card-outline', 'Withdrawhistory'],
  ['Video', 'video', 'VideoScreens'],
  ['Deposit History', 'credit-card-outline', 'DepositHistory'],
  ['Autotrade History', 'credit-card-outline', 'AutoStackHistoryV2'],
];

export function SideDrawer({ closeDrawer }: { closeDrawer(): void }) {
  const { top, bottom } = useSafeAreaInsets();
  // The drawer's content stays mounted while it is closed, so it is hidden from screen readers
  // until it opens.
  const closed = useDrawerStatus() === 'closed';
  const openRoute = useOpenRoute();
  const telegramLink = useSetting('telegramLink');
  const whatsappLink = useSetting('whatsappLink');

  const row = (heading: string, icon: IconName, route: PlainDrawerRoute) => (
    <DrawerMenu key={route} heading={heading} icon={icon} onClick={() => openRoute(route)} />
  );
  // Needs no key, because the links are written out as fixed children rather than mapped from a
  // list.
  const link = (heading: string, icon: IconName, address: string) => (
    <DrawerMenu heading={heading} icon={icon} onClick={() => openUrl(address)} />
  );

  // The top inset is painted as a border in the theme colour, which keeps the content below the
  // status bar; the bottom inset becomes padding under the version.
  return (
    <View
      role="navigation"
      aria-hidden={closed}
      style={[styles.drawer, { borderTopWidth: top, paddingBottom: bottom }]}
    >
      <AccountSummary closeDrawer={closeDrawer} />
      <Backdrop style={layout.fill}>
        <ScrollView contentContainerStyle={styles.rows}>
          {MAIN_ROWS.map((entry) => row(...entry))}
          <DrawerAccordion heading="Live Support" icon="headset">
            {link('Telegram', 'send', telegramLink)}
            {link('Whatsapp', 'whatsapp', whatsappLink)}
            {row('Raise Tickets', 'ticket', 'ComplainTickets')}
            {link('Support', 'email', `mailto:${buildSettings.SUPPORT_EMAIL}`)}
          </DrawerAccordion>
          {row('term & condition', 'alert-circle-outline', 'TermAndCondition')}
        </ScrollView>
        <View style={styles.fixedRows}>
          {row('notification', 'bell-outline', 'NotificationScreen')}
          <DrawerMenu heading="logout" icon="logout" onClick={LoginStore.getState().logOutUser} />
        </View>
      </Backdrop>
      <Text bold size={11} align="center" style={styles.version}>
        Version: {device.version}
      </Text>
    </View>
  );
}

/**
 * A component of its own, so its subscriptions to the mobile number and the balance render this
 * part again and not the menu rows.
 */
function AccountSummary({ closeDrawer }: { closeDrawer(): void }) {
  // The selector narrows the subscription to the number, so other profile changes do not render
  // the summary again.
  const mobile = useStore(ProfileStore, (profile) => profile.mobile);
  const walletBalance = useWalletBalance();
  return (
    <View style={styles.summary}>
      <Picture source={images.mainLogo} width={80} height={64} />
      <IconButton label="Close menu" name="arrow-left" onPress={closeDrawer} style={styles.close} />
      <Text size={15}>+91- {mobile}</Text>
      <View style={styles.rule} />
      <Text size={13}>Wallet Balance</Text>
      <Text bold size={18}>
        {formatAmount(walletBalance)}
      </Text>
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the button takes no room in the summary's column.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, borderColor: colorTheme.themeColor, backgroundColor: colorTheme.white },
  summary: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  close: { position: 'absolute', top: 16, right: 16, borderWidth: 1.5 },
  rule: { height: 1, marginVertical: 4, backgroundColor: colorTheme.backgroundBody },
  rows: { paddingVertical: 6 },
  fixedRows: { borderTopWidth: 1, borderColor: '#ffffff55' },
  version: { padding: 6 },
});
