import { memo } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { MethodTiles } from '@/ui/form/MethodTiles';
import { SingleList } from '@/ui/SingleList';
import { Text } from '@/ui/Text';
import { shades } from '@/ui/theme';
import type { BuyValues } from './buySchema';
import type { UsdtCard } from './usdtCard';

const METHODS = [
  { value: 'upi', label: 'UPI', picture: 'upiLogo' },
  { value: 'bank', label: 'Transfer', picture: 'bankLogo', wide: true },
] as const;

/** The payee's details for a method, by their labels. */
const detailsCheck = (method: string, { bankDetails: bank, upi }: UsdtCard) =>
  method === 'bank'
    ? {
        'Bank Name': bank?.bankName,
        'Account Name': bank?.accountName,
        'Account Number': bank?.accountNumber,
        'IFSC Code': bank?.ifscCode,
      }
    : { 'UPI ID': upi?.upiId, 'UPI Name': upi?.upiName };

interface Props {
  formProps: UseFormReturn<BuyValues>;
  card: UsdtCard;
}

/** The choice of a way to pay, over the payee to pay that way. */
export const BuyForm = memo(function BuyForm({ formProps, card }: Props) {
  const method = useWatch({ control: formProps.control, name: 'method' });
  return (
    <>
      <MethodTiles formProps={formProps} name="method" methods={METHODS} />
      <View style={styles.payee}>
        <Text role="heading" bold>{`Fill your ${method} details below`}</Text>
        {Object.entries(detailsCheck(method, card)).map(([label, value]) => (
          <SingleList key={label} copy label={label} value={value} />
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  payee: { padding: 12, borderRadius: 12, backgroundColor: shades.block },
});
