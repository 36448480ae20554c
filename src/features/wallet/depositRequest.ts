/*
 * Defines the deposit form's starting values and checks, and sends the finished form as a
 * multipart upload. The form's type is derived from the starting values, so a field added there
 * reaches the schema and the submit step as well.
 */
import { apiClient, multipartForm } from '@/core/apiClient';
import { APIURLS } from '@/core/APIURLS';
import { customAlert, showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import { atLeast, isAmount, REQUIRED, validate } from '@/core/validation';
import { getWithdrawalAbleBalance } from '@/stores/ProfileStore';
import type { UploadValue } from '@/ui/form/UploadFileInput';

export const EMPTY_DEPOSIT = {
  amount: '',
  method: '',
  image: '' as UploadValue,
  transactionId: '',
};

export type DepositValues = typeof EMPTY_DEPOSIT;

/**
 * Serves as the schema's error text too, so a hint built from it reads the same: 10 gives "Minimum
 * deposit amount is 10 USDT."
 */
export const minimumDepositNote = (minimum: number) => `Minimum deposit amount is ${minimum} USDT.`;

/**
 * Takes the minimum first and returns the actual check, so a changed minimum needs a new schema.
 */
export const depositSchema = (minimum: number) => (values: DepositValues) => ({
  amount: validate(
    values.amount,
    REQUIRED,
    isAmount,
    atLeast(minimum, minimumDepositNote(minimum)),
  ),
  image: validate(values.image, REQUIRED),
  transactionId: validate(values.transactionId, 'Please enter or paste copied transaction id'),
  method: validate(values.method, 'Select any one payment type.'),
});

/** Reports a payment that was made outside the app. The method is not sent. */
export async function handleSubmit(
  { amount, image, transactionId }: DepositValues,
  succeeded: () => void,
) {
  try {
    const reply = await apiClient.upload(
      APIURLS.CREATE_DEPOSIT_REQUEST,
      multipartForm([
        ['amount', amount],
        ['image', image],
        ['transactionId', transactionId],
      ]),
    );
    // Thrown to reach the catch below, so a reply without a status ends in the same general alert
    // as a failed upload. Another status than "success" shows the server's reply instead.
    // `succeeded` runs in neither case.
    if (reply.status === undefined) throw new Error('The reply is malformed.');
    if (reply.status !== 'success') return showReply('error', reply);
    showReply('success', reply);
    getWithdrawalAbleBalance({ updateServerLost });
    succeeded();
  } catch {
    customAlert.show({
      type: 'error',
      title: 'Error',
      message: 'Something went wrong. Please try again.',
    });
  }
}
