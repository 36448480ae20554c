import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { useSetting } from '@/stores/AppSettingStore';
import { BinancePayTransactionStore } from '@/stores/BinancePayTransactionStore';
import { ProfileStore } from '@/stores/ProfileStore';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { withdrawalSchema, type WithdrawalValues } from './withdrawal';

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
  const form = useSchemaForm(startingValues(), withdrawalSchema(minimum, withdrawable));
  const { subscribe, setValue, getFieldState, reset } = form;

  const edited = useRef(new Set<string | undefined>());
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, type }) => type === 'change' && edited.current.add(name),
      }),
    [subscribe],
  );

  // The last payee may arrive at any time, and never replaces what the user has entered.
  const payee = useStore(BinancePayTransactionStore, (store) => store.data);
  useEffect(() => {
    for (const name of ['binancePayId', 'binancePayName', 'binancePayQrCode'] as const) {
      if (edited.current.has(name)) continue;
      setValue(name, payee[name], { shouldValidate: getFieldState(name).invalid });
    }
  }, [payee, setValue, getFieldState]);

  const resetForm = () => {
    edited.current.clear();
    reset(startingValues());
  };

  return { form, withdrawable, resetForm };
}
