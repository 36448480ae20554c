/** The number that a value from the server stands for, if it stands for one. */
export function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Two decimals. What is no number is shown as `fallback`, not as an amount that it never was. */
export function formatAmount(value: unknown, fallback = 'NA') {
  return toNumber(value)?.toFixed(2) ?? fallback;
}

/** Digits with at most one decimal point: the only form that every reader takes for one number. */
export const isPlainDecimal = (text: string) => /^(\d+\.?\d*|\.\d+)$/.test(text);
