import { Pressable, StyleSheet, View } from 'react-native';
import { formatAmount } from '@/core/amounts';
import { useOpenRoute } from '@/features/kyc/checkAadhaarVerified';
import { useWalletBalance } from '@/stores/AppSettingStore';
import { Icon, type IconName } from '@/ui/Icon';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';

const { dashboardCardBg, dashboardCardTxtColor: ink, themeColor, primaryYellow } = colorTheme;

export function HomeWallet() {
  const openRoute = useOpenRoute();
  const balance = formatAmount(useWalletBalance());

  return (
    <View style={[layout.row, styles.row]}>
      <ActionCard label="Deposit" icon="chevron-double-up" onPress={() => openRoute('Deposit')} />
      <View style={[styles.card, styles.balance]}>
        <Picture source={images.mainLogo} width={100} height={80} />
        <Text color={ink}>USDT Balance</Text>
        <View style={styles.figure}>
          <Icon name="circle-multiple" color={primaryYellow} size={18} />
          {/* A balance stays on one line and is never cut short: a long one is set smaller. */}
          <Text bold size={Math.min(22, 200 / balance.length)} color={ink} allowFontScaling={false}>
            {balance}
          </Text>
        </View>
      </View>
      <ActionCard
        label="Withdraw"
        icon="chevron-double-down"
        onPress={() => openRoute('WithdrawScreen')}
      />
    </View>
  );
}

function ActionCard({ label, icon, onPress }: { label: string; icon: IconName; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.card, layout.fill]}>
      <Text bold size={13} color={ink} maxFontSizeMultiplier={1.15}>
        {label}
      </Text>
      <Icon name={icon} color={themeColor} size={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 20 },
  card: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: dashboardCardBg,
  },
  balance: { flex: 2 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
