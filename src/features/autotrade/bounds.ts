import { formatAmount, isPlainDecimal, toNumber } from '@/core/amounts';
import { atLeast, atMost, isAmount, rule, validate } from '@/core/validation';
import { DEFAULT_SETTINGS, type AppSetting } from '@/stores/AppSetting';

/** What the server allows this user. A bound that it did not give as a number is absent. */
export interface UpperBounds {
  maxAmount?: number;
  maxCycles?: number;
}

export interface Range {
  min: number;
  max: number;
}

export interface Bounds {
  amount: Range;
  cycles: Range;
}

/** A number from the slider or the start, or the text as typed. */
export type RunValues = Record<keyof Bounds, number | string>;

export function upperBounds(
  allowed: { amount?: unknown; cycles?: unknown },
  balance: number,
): UpperBounds {
  const amount = toNumber(allowed.amount);
  return {
    maxAmount: amount === undefined ? undefined : Math.floor(Math.min(amount, balance)),
    maxCycles: toNumber(allowed.cycles),
  };
}

export function boundsOf(
  settings: Partial<AppSetting['autoBoat']>,
  upper: UpperBounds,
  balance: number,
): Bounds {
  const setting = (name: keyof typeof settings) =>
    toNumber(settings[name]) ?? DEFAULT_SETTINGS.autoBoat[name];
  return {
    amount: { min: setting('minAmount'), max: upper.maxAmount ?? balance },
    cycles: { min: setting('minCycle'), max: upper.maxCycles ?? setting('maxCycle') },
  };
}

export const runSchema =
  ({ amount, cycles }: Bounds) =>
  (values: RunValues) => ({
    amount: validate(
      values.amount,
      'Amount is Required',
      isAmount,
      atLeast(amount.min, `Minimum trade amount is ${formatAmount(amount.min)} USDT.`),
      atMost(amount.max, `Maximum trade amount is ${formatAmount(amount.max)} USDT.`),
    ),
    cycles: validate(
      values.cycles,
      'Cycles is Required',
      rule(isPlainDecimal, 'Enter the cycles in digits'),
      atLeast(cycles.min, `Minimum Trade Cycle is ${cycles.min}.`),
      atMost(cycles.max, `Maximum Trade Cycle is ${cycles.max}.`),
    ),
  });

export const wholeCycles = (cycles: number | string) => Math.floor(toNumber(cycles) ?? 0);
