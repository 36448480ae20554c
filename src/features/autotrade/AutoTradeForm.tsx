import { useNavigation } from '@react-navigation/native';
import { useStore } from 'zustand';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import { AppSettingStore, useSetting, useWalletBalance } from '@/stores/AppSettingStore';
import { Button, ThemeBtn } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { Text } from '@/ui/Text';
import { AutoTradeModalStore } from './AutoTradeModalStore';
import { boundsOf, runSchema, wholeCycles, type Bounds, type RunValues } from './bounds';
import { RangeField } from './RangeField';

const { closeModal } = AutoTradeModalStore.getState();

/** The dialog that starts a run. It shows over whichever screen opened it. */
export function AutoTradeForm() {
  const dialog = useStore(AutoTradeModalStore);
  const balance = useWalletBalance();
  const bounds = boundsOf(useSetting('autoBoat'), dialog, balance);

  return dialog.visible ? (
    // The form starts from the lower bounds, and starts again when they change.
    <StartDialog
      key={`${bounds.amount.min} ${bounds.cycles.min}`}
      bounds={bounds}
      admitted={balance > bounds.amount.min}
    />
  ) : null;
}

function StartDialog({ bounds, admitted }: { bounds: Bounds; admitted: boolean }) {
  const navigation = useNavigation();
  const form = useSchemaForm<RunValues>(
    { amount: bounds.amount.min, cycles: bounds.cycles.min },
    runSchema(bounds),
  );
  const { busy, run, succeeded } = useSingleFlight('start-auto-trade');
  useOnSuccess('start-auto-trade', () => navigation.navigate('AutoStackHistoryV2'));

  const start = form.handleSubmit(({ amount, cycles }) =>
    run(() =>
      ApiRequest({
        url: APIURLS.autoTradeV2.CREATE,
        values: { amount, cycles: wholeCycles(cycles) },
        onSuccessCallback(reply) {
          closeModal();
          AppSettingStore.getState().updateWalletBalanceWithApi();
          showReply('success', reply);
          succeeded();
        },
      }),
    ),
  );

  return (
    <Dialog
      title="Auto Trade"
      onDismiss={closeModal}
      actions={
        <>
          <Button look="plain" label="Close" onPress={closeModal} />
          {admitted ? (
            <ThemeBtn title="Start Autotrading" loading={busy} handleClick={start} />
          ) : null}
        </>
      }
    >
      {admitted ? (
        <>
          <RangeField
            formProps={form}
            name="amount"
            label="Enter USDT"
            range={bounds.amount}
            step={10}
          />
          <RangeField
            formProps={form}
            name="cycles"
            label="Enter Cycles"
            range={bounds.cycles}
            step={1}
            show={wholeCycles}
          />
        </>
      ) : (
        <Text>{`You need minimum ${bounds.amount.min} USDT for Auto Trade`}</Text>
      )}
    </Dialog>
  );
}
