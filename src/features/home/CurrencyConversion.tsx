import { StyleSheet, View } from 'react-native';
import { formatAmount } from '@/core/amounts';
import { useSetting } from '@/stores/AppSettingStore';
import { AutoHeightImages } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import { AutoStackModel } from './AutoStackModel';

export function CurrencyConversion() {
  const buyPrice = useSetting('usdtToINR');
  const sellPrice = useSetting('usdtSellRate');

  return (
    <View style={[layout.row, layout.raised, styles.card]}>
      <View style={layout.fill}>
        <Text role="heading" bold size={15}>
          Autotrade Buy/Sell Price
        </Text>
        <View style={styles.prices}>
          <AutoHeightImages name="bullRising" width={40} />
          <Price label="Buy" value={buyPrice} />
          <AutoHeightImages name="businessCycle" width={25} />
          <Price label="Sell" value={formatAmount(sellPrice)} />
          <AutoHeightImages name="bear" width={50} />
        </View>
      </View>
      <AutoStackModel />
    </View>
  );
}

function Price({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={[layout.fill, layout.centered]}>
      <Text bold size={16}>
        {value}
      </Text>
      <Text size={12} color={shades.muted}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 12, borderRadius: 16, backgroundColor: colorTheme.white },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
