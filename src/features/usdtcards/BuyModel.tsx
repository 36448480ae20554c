import { useEffect } from 'react';
import { View } from 'react-native';
import { multipartForm } from '@/core/apiClient';
import { showReply } from '@/core/customAlert';
import { logError } from '@/core/log';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { FieldLabel, ThemeInput } from '@/ui/form/ThemeInput';
import { UploadFileInput } from '@/ui/form/UploadFileInput';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { layout, shades } from '@/ui/theme';
import { BuyForm } from './BuyForm';
import { buySchema, startingValues, type BuyValues } from './buySchema';
import { useBuyUsdtCardMutation } from './queries';
import type { UsdtCard } from './usdtCard';

export function BuyModel({ cardData, close }: { cardData: UsdtCard; close(): void }) {
  const { _id, amount, amountInr } = cardData;
  const form = useSchemaForm(startingValues(amount, amountInr), buySchema);
  const { mutateAsync: buyCard } = useBuyUsdtCardMutation();
  const { busy, run, succeeded } = useSingleFlight('buy-usdt-card');

  const { reset } = form;
  useEffect(() => reset(startingValues(amount, amountInr)), [reset, amount, amountInr]);

  const buy = async ({ paymentReceipt }: BuyValues) => {
    const reply = await buyCard(
      multipartForm([
        ['paymentReceipt', paymentReceipt],
        ['usdtCardId', _id],
      ]),
    );
    if (reply.status !== 'success') return showReply('error', reply);
    succeeded(_id);
    showReply('success', reply);
  };
  const submit = form.handleSubmit((values) =>
    run(() => buy(values).catch((error) => logError('error', error))),
  );

  const shown = { formProps: form, disabled: true, keyboardType: 'numeric' } as const;
  return (
    <Dialog
      title="Buy"
      scrollBar={false}
      onClose={close}
      onDismiss={close}
      actions={
        <Button
          label={busy ? 'Loading...' : 'Submit'}
          disabled={busy}
          onPress={submit}
          style={layout.fill}
        />
      }
    >
      <View>
        <FieldLabel>Amount In USDT</FieldLabel>
        <ThemeInput
          {...shown}
          name="amount"
          label="Amount In USDT"
          placeholder="View Amount in USDT"
        />
        <FieldLabel>Amount In INR</FieldLabel>
        <ThemeInput
          {...shown}
          name="amountInr"
          label="Amount In INR"
          placeholder="View Amount in INR"
        />
        <FieldLabel>select your payment details</FieldLabel>
        <BuyForm formProps={form} card={cardData} />
      </View>
      <UploadFileInput
        formProps={form}
        name="paymentReceipt"
        title="Upload Payment screen short"
        backgroundColor={shades.block}
        mt={0}
      />
    </Dialog>
  );
}
