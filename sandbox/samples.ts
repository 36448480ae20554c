import { randomBytes } from 'node:crypto';

export const newId = () => randomBytes(12).toString('hex');

export const HOUR_MS = 3_600_000;
export const DAY_HOURS = 24;

/** The time that many hours from now; in the past for a negative number. */
export const inHours = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();
export const inDays = (days: number) => inHours(days * DAY_HOURS);

/** The app's countdowns drop the fraction of a second, so they may report an end that early. */
export const hasPassed = (date: string) => Date.parse(date) <= Date.now() + 2000;

export const SAMPLE_QR = 'media/qr.png';

/** Gives each record its id. */
export const withIds = <Fields>(records: Fields[]) =>
  records.map((fields) => ({ _id: newId(), ...fields }));
