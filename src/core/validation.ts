import { isPlainDecimal } from './amounts';

/** Gives the message to show when the text breaks the rule. */
export type Rule = (text: string) => string | undefined;

export const REQUIRED = 'This Field is Required';

/** The one message of a field: `whenMissing` if it is empty, else its first broken rule's. */
export function validate(value: unknown, whenMissing: string, ...rules: Rule[]) {
  if (value === '' || value === null || value === undefined) return whenMissing;
  return rules.map((rule) => rule(String(value))).find(Boolean);
}

export const rule =
  (holds: (text: string) => boolean, message: string): Rule =>
  (text) =>
    holds(text) ? undefined : message;

export const matches = (pattern: RegExp, message: string) =>
  rule((text) => pattern.test(text), message);

export const hasLength = (length: number, message: string) =>
  rule((text) => text.length === length, message);

export const isEmail = (message: string) =>
  matches(/^[\w.!#$%&'*+/=?^`{|}~-]+@[a-z\d-]+(\.[a-z\d-]+)+$/i, message);

/** Comes before `atLeast` and `atMost`, so that "1e3" or "1,500" is never read as some number. */
export const isAmount = rule(
  isPlainDecimal,
  'Enter the amount in digits, with at most one decimal point',
);

export const atLeast = (minimum: number, message: string) =>
  rule((text) => Number(text) >= minimum, message);

export const atMost = (maximum: number, message: string) =>
  rule((text) => Number(text) <= maximum, message);
