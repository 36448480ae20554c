import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { listOf } from '@/core/ApiResponse';
import { useSetting } from '@/stores/AppSettingStore';
import { BinancePayTransactionStore } from '@/stores/BinancePayTransactionStore';
import { ProfileStore } from '@/stores/ProfileStore';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { BINANCE_FIELDS, withdrawalSchema, type WithdrawalValues } from './withdrawal';

const startingValues = (): WithdrawalValues => ({
  amount: '',
  blockChainNetworkType: '',
  blockChainAddress: '',
  ...BinancePayTransactionStore.getState().data,
});

/** The withdrawal form, offered the user's last Binance Pay payee. */
export function useWithdrawalForm() {
  const minimum = useSetting('minimumWithdrawalAmt');
  const withdrawable = useStore(ProfileStore, (profile) => profile.withdrawalableBalance);
  const form = useSchemaForm(startingValues(), withdrawalSchema(minimum, withdrawable), {
    eager: true,
  });
  const { control, subscribe, setValue, getFieldState, reset } = form;

  const payeeEdited = useRef(false);
  useEffect(
    () =>
      subscribe({
        name: BINANCE_FIELDS,
        formState: { values: true },
        callback({ type }) {
          if (type === 'change') payeeEdited.current = true;
        },
      }),
    [subscribe],
  );

  // The last payee may arrive at any time. Its three fields are one person: all are filled, or none.
  const payee = useStore(BinancePayTransactionStore, (store) => store.data);
  useEffect(() => {
    if (payeeEdited.current) return;
    for (const name of BINANCE_FIELDS) {
      setValue(name, payee[name], { shouldValidate: getFieldState(name).invalid });
    }
  }, [payee, setValue, getFieldState]);

  // A network that the settings have dropped can no longer be shown, and so is no longer chosen.
  const networks = listOf(useSetting('blockChainNetworkType'));
  const isOffered = (network: string) => networks.some(({ value }) => value === network);
  const chosen = useWatch({ control, name: 'blockChainNetworkType' });
  const dropped = chosen !== '' && !isOffered(chosen);
  useEffect(() => {
    if (dropped) setValue('blockChainNetworkType', '', { shouldValidate: true });
  }, [dropped, setValue]);

  const resetForm = () => {
    payeeEdited.current = false;
    reset(startingValues());
  };

  return { form, withdrawable, isOffered, resetForm };
}
