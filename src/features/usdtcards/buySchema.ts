import { isPlainDecimal } from '@/core/amounts';
import { rule, validate } from '@/core/validation';
import type { UploadValue } from '@/ui/form/UploadFileInput';

export const startingValues = (amount?: number, amountInr?: number) => ({
  amount: String(amount ?? ''),
  amountInr: String(amountInr ?? ''),
  method: 'upi',
  paymentReceipt: '' as UploadValue,
});

export type BuyValues = ReturnType<typeof startingValues>;

export const buySchema = (values: BuyValues) => ({
  amount: validate(
    values.amount,
    'Amount is Required',
    rule(isPlainDecimal, 'Amount in USDT is Required'),
  ),
  amountInr: validate(
    values.amountInr,
    'Amount is Required',
    rule(isPlainDecimal, 'Amount in Rupees is Required'),
  ),
  method: validate(values.method, 'Select any one payment type.'),
  paymentReceipt: validate(values.paymentReceipt, 'Please upload a payment screenshot'),
});
