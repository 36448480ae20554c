/*
 * Checks a withdrawal form, builds the parts to send, and computes the wait before the next
 * withdrawal. The chosen network selects the payee fields, and the check and the parts share that
 * choice, so a field that is sent has also been required.
 */
import { formatAmount } from '@/core/amounts';
import type { FormParts } from '@/core/apiClient';
import { HOUR_SECONDS, secondsUntil } from '@/core/time';
import { atLeast, atMost, isAmount, REQUIRED, validate } from '@/core/validation';
import type { UploadValue } from '@/ui/form/UploadFileInput';
import type { Messages } from '@/ui/form/useSchemaForm';

export const BINANCE_PAY = 'Binance Pay';

export interface WithdrawalValues {
  amount: string;
  blockChainNetworkType: string;
  blockChainAddress: string;
  binancePayId: string;
  binancePayName: string;
  binancePayQrCode: UploadValue;
}

export const BINANCE_FIELDS = ['binancePayId', 'binancePayName', 'binancePayQrCode'] as const;

/** The fields that name the payee on the chosen network. The others are neither checked nor sent. */
const payeeFields = ({ blockChainNetworkType }: WithdrawalValues) =>
  blockChainNetworkType === BINANCE_PAY ? BINANCE_FIELDS : (['blockChainAddress'] as const);

/**
 * An upload value that is not a string passes through untouched.
 */
const withoutBlanks = (value: UploadValue) => (typeof value === 'string' ? value.trim() : value);

/**
 * The first failing check gives the message, so an empty amount is reported as required before its
 * format or limits matter.
 */
export const withdrawalSchema =
  (minimum: number, maximum: number) =>
  (values: WithdrawalValues): Messages<WithdrawalValues> => ({
    amount: validate(
      values.amount,
      REQUIRED,
      isAmount,
      atLeast(minimum, `Minimum withdrawal amount is ${minimum} USDT`),
      atMost(maximum, `Maximum withdrawal amount is ${formatAmount(maximum)} USDT`),
    ),
    blockChainNetworkType: validate(values.blockChainNetworkType, REQUIRED),
    ...Object.fromEntries(
      payeeFields(values).map((name) => [name, validate(withoutBlanks(values[name]), REQUIRED)]),
    ),
  });

export const withdrawalParts = (values: WithdrawalValues): FormParts =>
  (['amount', 'blockChainNetworkType', ...payeeFields(values)] as const).map((name) => [
    name,
    values[name],
  ]);

/** Seconds until the next withdrawal: a day after the last, less the hours that staking earns. */
export function getWithdrawalCountDownTimer(
  lastCreatedAt: string | undefined,
  lockInHours: number,
) {
  // With 14 hours left and 20 lock-in hours, 50400 - 72000 gives -21600; zero or less means no
  // wait. Without a usable date the count starts from 0.
  return (secondsUntil(lastCreatedAt, 1) ?? 0) - lockInHours * HOUR_SECONDS;
}
