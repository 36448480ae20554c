import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '@/core/amounts';
import { useWalletBalance } from '@/stores/AppSettingStore';
import { Icon } from '@/ui/Icon';
import { Screen, ScreenHeader } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';

interface Props extends PropsWithChildren {
  title: string;
  underBalance?: ReactNode;
  reloadData?(): void;
}

/** The page of deposit and withdrawal: the balance card over the edge of the form's panel. */
export function WalletPage({ title, underBalance, reloadData, children }: Props) {
  const balance = formatAmount(useWalletBalance());
  return (
    <Screen footColor={colorTheme.white}>
      <ScreenHeader title={title} />
      <ThemeScrollView reloadData={reloadData} contentContainerStyle={styles.page}>
        <View style={styles.panel}>
          <View style={[layout.raised, styles.balance]}>
            <View style={layout.row}>
              <Icon name="circle-multiple" size={36} color={colorTheme.primaryYellow} />
              <View style={layout.shrink}>
                <Text size={12} color={shades.muted}>
                  WALLET BALANCE
                </Text>
                <Text bold size={20}>{`${balance} USDT`}</Text>
              </View>
            </View>
            {underBalance}
          </View>
          {children}
        </View>
      </ThemeScrollView>
    </Screen>
  );
}

const OVERLAP = 38;

const styles = StyleSheet.create({
  page: { padding: 0, paddingTop: OVERLAP + 4 },
  panel: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: colorTheme.white,
  },
  balance: {
    alignItems: 'center',
    gap: 10,
    marginTop: -OVERLAP,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: shades.card,
  },
});
