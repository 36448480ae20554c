/*
 * Draws a figure as an icon, a caption and a bold value in a centred column, and pairs two of them
 * for referrals. The bonus is formatted on its way in, while the count is shown as it comes.
 */
import { StyleSheet, View } from 'react-native';
import { formatAmount, toNumber } from '@/core/amounts';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { colorTheme, layout, shades } from './theme';

/**
 * A bonus that `toNumber` turns into 0 or NaN gives a plain "0". Otherwise the original value, not
 * the converted number, goes to `formatAmount`.
 */
export const formatBonus = (bonus: unknown) => (toNumber(bonus) ? formatAmount(bonus) : '0');

export function Stat(props: { icon: IconName; label: string; value: string | number }) {
  return (
    <View style={styles.stat}>
      <Icon name={props.icon} size={30} color={colorTheme.themeColor} />
      <Text align="center">{props.label}</Text>
      <Text bold size={18}>
        {props.value}
      </Text>
    </View>
  );
}

export function ReferralStats({ bonus, count }: { bonus: number; count: number }) {
  // Both halves have a flex of 1, so they stay equally wide however long the figures are.
  return (
    <View style={styles.row}>
      <View style={layout.fill}>
        <Stat icon="trophy" label="Rewards Earned" value={formatBonus(bonus)} />
      </View>
      <View style={[layout.fill, styles.second]}>
        <Stat icon="account-group" label="Users Referred" value={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center', gap: 2, padding: 6 },
  row: { flexDirection: 'row' },
  second: { borderLeftWidth: 1, borderColor: shades.line },
});
