/*
 * Takes a withdrawal from the filled form to the server. Submitting stores the validated values,
 * which brings up the confirmation; confirming posts them through the single flight, and success
 * is signalled under the name 'withdraw' to listeners here and in WithdrawHistory.
 */
import { useCallback, useEffect, useState } from 'react';
import { multipartForm } from '@/core/apiClient';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { logInfo } from '@/core/log';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import { AppSettingStore, useSetting, useWalletBalance } from '@/stores/AppSettingStore';
import { BinancePayTransactionStore } from '@/stores/BinancePayTransactionStore';
import { getWithdrawalAbleBalance } from '@/stores/ProfileStore';
import { updateRemindValue } from './rememberedValues';
import { useWithdrawalForm } from './useWithdrawalForm';
import { useWithdrawalSpacing } from './useWithdrawalSpacing';
import { BINANCE_PAY, withdrawalParts, type WithdrawalValues } from './withdrawal';

const { updateWalletBalanceWithApi } = AppSettingStore.getState();

const loadWithdrawable = () =>
  getWithdrawalAbleBalance({ onError: ({ msg }) => logInfo('getWithdrawalAbleBalance', msg) });

/** All that the withdrawal screen does: its loads, and the two steps from the form to the post. */
export function useWithdrawal() {
  const { form, withdrawable, isOffered, resetForm } = useWithdrawalForm();
  // The loader is taken out so that `reload` can depend on it alone; `spacing` is a new object on
  // each render and would make the effect below run each time.
  const { getLastTransactionDetails, ...spacing } = useWithdrawalSpacing();
  const feature = useSetting('withdrawFeature');
  const walletBalance = useWalletBalance();
  const { busy, run, succeeded } = useSingleFlight('withdraw');
  /** The values that passed the schema and await "OK". These are posted, whatever the form holds. */
  const [checked, setChecked] = useState<WithdrawalValues>();

  const reload = useCallback(() => {
    getLastTransactionDetails();
    loadWithdrawable();
    updateWalletBalanceWithApi();
    BinancePayTransactionStore.getState().fetchData();
  }, [getLastTransactionDetails]);
  // Runs on mount and again when the wallet balance changes. `reload` asks for that balance too,
  // so a change brings one more round, and the rounds end once the value stays the same.
  useEffect(reload, [reload, walletBalance]);

  const formHandleSubmit = form.handleSubmit((values) => {
    // The payee is remembered as soon as the form is valid, so it is suggested later even if the
    // user then cancels. Storage is not awaited, and the dialog opens without delay.
    void (values.blockChainNetworkType === BINANCE_PAY
      ? updateRemindValue('binance-address', values.binancePayId)
      : updateRemindValue('chain-address', values.blockChainAddress));
    setChecked(values);
  });

  const post = (values: WithdrawalValues) =>
    ApiRequest({
      url: APIURLS.ADD_WITHDRAWAL_REQUEST_V2,
      formData: true,
      values: multipartForm(withdrawalParts(values)),
      onSuccessCallback(reply) {
        showReply('success', reply, { title: 'Registered Successfully' });
        updateWalletBalanceWithApi();
        loadWithdrawable();
        // Comes after the two balance loads are started, and triggers the form reset and the new
        // wait below.
        succeeded();
      },
      onError: (reply) => showReply('error', reply, { title: 'Error' }),
    });

  useOnSuccess('withdraw', () => {
    getLastTransactionDetails();
    resetForm();
  });

  const cancel = () => setChecked(undefined);
  const confirm = () => {
    // Checked again here because the lock, the feature or the offered networks may have changed
    // while the dialog was open. If one no longer allows it, the dialog closes and nothing is
    // posted.
    const allowed = !spacing.locked && feature.showWithdraw;
    if (checked && allowed && isOffered(checked.blockChainNetworkType))
      void run(() => post(checked));
    // Closes the dialog in either case. The post keeps the values it was given, so clearing the
    // state does not affect it.
    cancel();
  };

  const confirmation = checked && { confirm, cancel };
  return { form, withdrawable, spacing, feature, busy, reload, formHandleSubmit, confirmation };
}
