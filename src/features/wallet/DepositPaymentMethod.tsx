/*
 * Shows the payment part of the deposit form: the method tiles and, once the form's `method` value
 * matches an entry of the table, the account to pay into, the picture upload and the transaction
 * id. The table drives both halves, since the tiles offer its entries and each entry names the
 * settings that hold its account name, payee and QR path. The inputs work on the form that the
 * parent passes in, so no deposit value is kept here.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { getAssetsUrl } from '@/core/serverAddress';
import { useSetting } from '@/stores/AppSettingStore';
import { MethodTiles } from '@/ui/form/MethodTiles';
import { OutlinedField } from '@/ui/form/OutlinedField';
import { UploadFileInput } from '@/ui/form/UploadFileInput';
import { AutoHeightImages } from '@/ui/Picture';
import { SingleList } from '@/ui/SingleList';
import { Text } from '@/ui/Text';
import { layout, shades } from '@/ui/theme';
import type { DepositValues } from './depositRequest';

/**
 * Each chain entry spreads this in first, so a key that an entry sets itself would win over the
 * shared one.
 */
const CHAIN = {
  picture: 'bitcoinLogo',
  nameLabel: 'Blockchain Network',
  payeeLabel: 'Deposit Address',
} as const;

/** The service's receiving accounts, each with the settings that describe it. */
const METHODS = [
  {
    ...CHAIN,
    value: 'trc',
    label: 'TRC-20',
    name: 'trcBlockchainNetwork',
    payee: 'trcDepositAddress',
    qr: 'trc20QrCode',
  },
  {
    ...CHAIN,
    value: 'bep',
    label: 'BEP-20',
    name: 'bepBlockchainNetwork',
    payee: 'bepDepositAddress',
    qr: 'bep20QrCode',
  },
  {
    picture: 'BinancePay',
    wide: true,
    nameLabel: 'Binance Pay Name',
    payeeLabel: "Binance Pay I'D",
    value: 'binance',
    label: 'Binance Pay',
    name: 'binancePayName',
    payee: 'binancePayId',
    qr: 'binanceQrCode',
  },
] as const;

interface Props {
  formProps: UseFormReturn<DepositValues>;
  onCopied(): void;
}

export function DepositPaymentMethod({ formProps, onCopied }: Props) {
  // Watching the field renders this component again when a tile is chosen; a plain read of the
  // form value would not.
  const chosen = useWatch({ control: formProps.control, name: 'method' });
  // A fresh form holds '' here, which matches no entry, so only the tiles show. With 'trc' the
  // first entry is found, and its payee is read from the setting `trcDepositAddress`.
  const method = METHODS.find(({ value }) => value === chosen);

  return (
    <>
      <MethodTiles formProps={formProps} name="method" methods={METHODS} />
      {method ? (
        <View style={styles.block}>
          <Text role="heading" bold>
            Make your payment on the details below
          </Text>
          <AccountDetails method={method} onCopied={onCopied} />
          <UploadFileInput formProps={formProps} name="image" />
          <OutlinedField
            formProps={formProps}
            name="transactionId"
            label="Deposit Transaction Id"
            placeholder="Enter or paste transaction Id"
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Kept apart from the parent because its hooks need a chosen method, and hooks may not be called
 * conditionally. Switching the method only changes the setting names; the number and order of the
 * hook calls stay the same.
 */
function AccountDetails({
  method,
  onCopied,
}: {
  method: (typeof METHODS)[number];
  onCopied(): void;
}) {
  const name = useSetting(method.name);
  const payee = useSetting(method.payee);
  const qr = useSetting(method.qr);
  return (
    <View>
      <SingleList copy label={method.nameLabel} value={name} onCopied={onCopied} />
      <SingleList copy label={method.payeeLabel} value={payee} onCopied={onCopied} />
      <View style={[layout.centered, styles.qr]}>
        {qr ? (
          // The key fetches the code anew for a new payee, also when its path is the same.
          <AutoHeightImages
            key={`${name} ${payee}`}
            alt={`${method.label} QR code`}
            uri={getAssetsUrl(qr)}
            width={150}
          />
        ) : (
          <Text>QR Not Found</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4, marginBottom: 16, padding: 12, borderRadius: 12, backgroundColor: shades.block },
  qr: { paddingVertical: 12 },
});
