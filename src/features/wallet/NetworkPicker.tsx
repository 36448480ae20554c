/*
 * Lets the user pick the withdrawal network from the list in the settings and writes the choice
 * into the form's `blockChainNetworkType`. That value decides on WithdrawScreen which payee fields
 * appear, and here whether the note on processing times is shown.
 */
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { listOf } from '@/core/ApiResponse';
import { useSetting } from '@/stores/AppSettingStore';
import { Backdrop } from '@/ui/Backdrop';
import { Dropdown } from '@/ui/Dropdown';
import { useField } from '@/ui/form/BoundInput';
import { FieldError } from '@/ui/form/FieldError';
import { FieldLabel } from '@/ui/form/ThemeInput';
import { Text } from '@/ui/Text';
import { colorTheme } from '@/ui/theme';
import { BINANCE_PAY, type WithdrawalValues } from './withdrawal';

const LABEL = 'Block-chain Network Type';

interface Props {
  formProps: UseFormReturn<WithdrawalValues>;
  disabled: boolean;
}

export function NetworkPicker({ formProps, disabled }: Props) {
  // `useWithdrawalForm` reads the same setting and clears a choice that is no longer in it, so the
  // value shown here stays among the items.
  const networks = listOf(useSetting('blockChainNetworkType'));
  const field = useField({ formProps, name: 'blockChainNetworkType' });
  // An empty string means that nothing is chosen: the label above is hidden and the note stays
  // away. The note appears for whichever network is not Binance Pay, not just for the two it
  // names.
  const network = String(field.value);

  return (
    <View>
      <FieldLabel hidden={!network}>{`${LABEL}*`}</FieldLabel>
      <Backdrop style={styles.box}>
        <Dropdown
          label={LABEL}
          placeholder="Select Network Type"
          items={networks}
          value={network}
          onChange={field.onChange}
          color={colorTheme.white}
          disabled={disabled}
        />
      </Backdrop>
      {network && network !== BINANCE_PAY ? (
        <Text size={11} color={colorTheme.alertError} style={styles.note}>
          BEP-20 and TRC 20 withdrawals will be processed 2 times per day between 4pm to 6 pm and
          10pm to 12 am.
        </Text>
      ) : null}
      <FieldError formProps={formProps} name="blockChainNetworkType" afterSubmit />
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 10 }, note: { marginTop: 4 } });
