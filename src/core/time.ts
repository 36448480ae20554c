import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

type DateText = string | null | undefined;

export const HOUR_SECONDS = 60 * 60;
export const DAY_SECONDS = 24 * HOUR_SECONDS;

function parse(date: DateText) {
  const parsed = date ? dayjs(date) : undefined;
  return parsed?.isValid() ? parsed : undefined;
}

/** In local time, by default as "Sep 4, 1986 8:30 PM". Empty for a date that cannot be read. */
export function formatDate(date: DateText, pattern = 'MMM D, YYYY h:mm A') {
  return parse(date)?.format(pattern) ?? '';
}

/** Whole seconds from `from` to `to`, truncated toward zero, if both can be read. */
export function secondsBetween(from: DateText, to: DateText): number | undefined {
  const start = parse(from);
  return start && parse(to)?.diff(start, 'second');
}

/** Whole seconds from now to `days` after `date`: negative once that has passed. */
export function secondsUntil(date: DateText, days = 0): number | undefined {
  return parse(date)?.add(days, 'day').diff(dayjs(), 'second');
}

/** Whole seconds left until `date`; 0 when it is past or missing. */
export function getTimeInSeconds(date: DateText) {
  return Math.max(0, secondsUntil(date) ?? 0);
}
