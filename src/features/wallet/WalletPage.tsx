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
  /** Whether the header and the balance card scroll away with the form, or stay above it. */
  scrolls: 'all' | 'form';
  underBalance?: ReactNode;
  reloadData?(): void;
}

/** The page of deposit and withdrawal: the balance card over the edge of the form's panel. */
export function WalletPage({ title, scrolls, underBalance, reloadData, children }: Props) {
  const balance = formatAmount(useWalletBalance());
  const head = (
    <>
      <ScreenHeader title={title} />
      <View style={styles.panelTop}>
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
      </View>
    </>
  );

  return (
    <Screen footColor={colorTheme.white}>
      {scrolls === 'form' ? head : null}
      <ThemeScrollView reloadData={reloadData} contentContainerStyle={styles.page}>
        {scrolls === 'all' ? head : null}
        <View style={styles.form}>{children}</View>
      </ThemeScrollView>
    </Screen>
  );
}

const OVERLAP = 38;

const styles = StyleSheet.create({
  page: { padding: 0, gap: 0 },
  panelTop: {
    marginTop: OVERLAP + 4,
    // Laps over the form, so that no hairline of the picture shows between the two.
    marginBottom: -1,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: colorTheme.white,
  },
  balance: {
    alignItems: 'center',
    gap: 10,
    marginTop: -OVERLAP,
    padding: 16,
    borderRadius: 16,
    backgroundColor: shades.card,
  },
  form: { flexGrow: 1, padding: 20, paddingTop: 4, backgroundColor: colorTheme.white },
});
