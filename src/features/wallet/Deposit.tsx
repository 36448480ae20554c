import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import { useSetting } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { CopySnackbar } from '@/ui/CopySnackbar';
import { FieldLabel, ThemeInput } from '@/ui/form/ThemeInput';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { Text } from '@/ui/Text';
import { colorTheme } from '@/ui/theme';
import { DepositPaymentMethod } from './DepositPaymentMethod';
import { depositSchema, EMPTY_DEPOSIT, handleSubmit, minimumDepositNote } from './depositRequest';
import { DepositUsdtInfoDialogue } from './DepositUsdtInfoDialogue';
import { WalletPage } from './WalletPage';

export function Deposit() {
  const minimum = useSetting('minimumDepositAmt');
  const form = useSchemaForm(EMPTY_DEPOSIT, depositSchema(minimum));
  const { busy, run, succeeded } = useSingleFlight('deposit');
  const [noticeShows, setNoticeShows] = useState(true);
  const [copied, setCopied] = useState(false);

  const submit = form.handleSubmit((values) => run(() => handleSubmit(values, succeeded)));
  useOnSuccess('deposit', () => form.reset());

  return (
    <WalletPage title="Deposit" scrolls="form">
      <FieldLabel>Deposit Amount In USDT*</FieldLabel>
      <View style={styles.notes}>
        <Text size={11} color={colorTheme.alertError}>
          {minimumDepositNote(minimum)}
        </Text>
        <Text size={11} color={colorTheme.alertError}>
          {`Amount submitted lesser then ${minimum} USDT will be not refundable.`}
        </Text>
      </View>
      <ThemeInput
        formProps={form}
        name="amount"
        label="Deposit Amount In USDT"
        placeholder="Enter Amount"
        keyboardType="numeric"
      />
      <FieldLabel>Choose Your Payment Method</FieldLabel>
      <DepositPaymentMethod formProps={form} onCopied={() => setCopied(true)} />
      <Button label="Confirm Deposit" loading={busy} onPress={submit} />

      {noticeShows ? <DepositUsdtInfoDialogue close={() => setNoticeShows(false)} /> : null}
      <CopySnackbar visible={copied} onDismiss={() => setCopied(false)}>
        copy clipboard Successfully
      </CopySnackbar>
    </WalletPage>
  );
}

const styles = StyleSheet.create({ notes: { marginBottom: 8 } });
