/*
 * Lays out the withdrawal page, while `useWithdrawal` holds the state and does the posting.
 * Pressing the button validates the form; values that pass make `confirmation` appear, which
 * mounts the dialog, and its OK starts the post. Two conditions hold this path back: during the
 * wait between withdrawals a countdown takes the place of the button, and a withdrawal feature
 * switched off in the settings puts an alert over the page.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '@/core/amounts';
import { Button } from '@/ui/Button';
import { CountdownTimer } from '@/ui/CountdownTimer';
import { FieldLabel, InputLable } from '@/ui/form/ThemeInput';
import { UploadFileInput } from '@/ui/form/UploadFileInput';
import { Text } from '@/ui/Text';
import { colorTheme, shades } from '@/ui/theme';
import { AutoCompleteInput } from './AutoCompleteInput';
import { NetworkPicker } from './NetworkPicker';
import { OverlayAlert } from './OverlayAlert';
import { useWithdrawal } from './useWithdrawal';
import { WalletPage } from './WalletPage';
import { BINANCE_PAY } from './withdrawal';
import { WithdrawalNotes, WithdrawConfirmModel } from './WithdrawConfirmModel';

export function WithdrawScreen() {
  const { form, withdrawable, spacing, feature, busy, reload, formHandleSubmit, confirmation } =
    useWithdrawal();
  // Watched, so that the payee fields change with the choice. Binance Pay asks for id, name and QR
  // code; other values, including the empty one at the start, ask for a chain address.
  const network = useWatch({ control: form.control, name: 'blockChainNetworkType' });
  // Spread onto the text inputs and the network picker, so that they are disabled together while
  // the wait runs.
  const field = { formProps: form, disabled: spacing.locked };

  // Null outside a wait, which leaves the space under the balance empty. `restartOn` gets the wait
  // object and not its seconds, because two waits in a row can both last, say, 60 seconds and the
  // number alone could not tell them apart. When `spacing.locked` turns false, the countdown goes
  // and the submit button returns.
  const countdown = spacing.locked ? (
    <>
      <Text>Next withdrawal will be available in</Text>
      <CountdownTimer
        time={spacing.wait.seconds}
        restartOn={spacing.wait}
        theme="default"
        titleColor={colorTheme.dashboardCardTxtColor}
        onFinish={spacing.unlock}
      />
    </>
  ) : null;

  // With "all" the header and balance card scroll along with this long form.
  return (
    <WalletPage title="Withdraw" scrolls="all" underBalance={countdown} reloadData={reload}>
      <View style={styles.withdrawable}>
        <Text bold>{`Withdrawable Balance:${formatAmount(withdrawable)}`}</Text>
      </View>
      <InputLable
        {...field}
        name="amount"
        label="Withdraw Amount"
        placeholder="Enter Withdraw Amount"
        keyboardType="numeric"
      />
      <NetworkPicker {...field} />

      {network === BINANCE_PAY ? (
        <>
          <AutoCompleteInput
            {...field}
            name="binancePayId"
            label="Binance Pay Id"
            placeholder="Enter Binance Pay Id"
            secureStorageName="binance-address"
          />
          <InputLable
            {...field}
            name="binancePayName"
            label="Binance Pay Name"
            placeholder="Enter Binance Pay Name"
          />
          <FieldLabel>Upload Binance Pay QR Code</FieldLabel>
          <UploadFileInput
            formProps={form}
            name="binancePayQrCode"
            title="Upload Binance Pay QR Code"
            backgroundColor={shades.block}
            mt={0}
          />
        </>
      ) : (
        <AutoCompleteInput
          {...field}
          name="blockChainAddress"
          label="Block-chain Address"
          placeholder="Enter Block-chain Address"
          secureStorageName="chain-address"
        />
      )}

      <WithdrawalNotes size={12} color={shades.muted} />
      {spacing.locked ? null : (
        <Button
          label="Withdraw Coins"
          loading={busy}
          onPress={formHandleSubmit}
          style={styles.submit}
        />
      )}

      {confirmation ? <WithdrawConfirmModel {...confirmation} /> : null}
      {feature.showWithdraw ? null : (
        <OverlayAlert type="error" title={feature.title} message={feature.message} />
      )}
    </WalletPage>
  );
}

const styles = StyleSheet.create({
  withdrawable: {
    alignSelf: 'flex-start',
    marginBottom: 6,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorTheme.primaryYellow,
  },
  submit: { marginTop: 16 },
});
