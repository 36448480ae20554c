import { StyleSheet, View } from 'react-native';
import { DetailRow } from '@/ui/DetailRow';
import { Text } from '@/ui/Text';
import { shades } from '@/ui/theme';
import type { UsdtCard } from './usdtCard';

export function PayeeDetails({
  method,
  card: { bankDetails: bank, upi },
}: {
  method: string;
  card: UsdtCard;
}) {
  const rows =
    method === 'bank'
      ? {
          'Bank Name': bank?.bankName,
          'Account Name': bank?.accountName,
          'Account Number': bank?.accountNumber,
          'IFSC Code': bank?.ifscCode,
        }
      : { 'UPI ID': upi?.upiId, 'UPI Name': upi?.upiName };

  return (
    <View style={styles.payee}>
      <Text role="heading" bold>{`Fill your ${method} details below`}</Text>
      {Object.entries(rows).map(([label, value]) => (
        <DetailRow key={label} copy label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  payee: { padding: 12, borderRadius: 12, backgroundColor: shades.block },
});
