import { listOf } from '@/core/ApiResponse';
import { DAY_SECONDS, secondsBetween, secondsUntil } from '@/core/time';

/** A staking offer. */
export interface StakingEvent {
  _id?: string;
  amount?: number;
  staking_days?: number;
  /** Percent earned over the whole staking. */
  interest_rate?: number;
  /** Hours taken off the wait between two withdrawals. */
  lockInTimePeriod?: number;
  tradingLimit?: number;
  /** HTML. */
  description?: string;
}

/** An offer that the user has staked. */
export interface UserStakingEvent {
  _id: string;
  /** "open", "paused", or a word that is neither. */
  status?: string;
  createdAt?: string;
  endDate?: string;
  pausedDate?: string;
  /** Its pauses and resumptions. */
  events?: { status?: string; date?: string }[];
  cardData?: StakingEvent;
}

/** Seconds to the end. Absent, like the paused value, when a date cannot be read. */
export const getStakingTimerValue = (endDate: string | undefined) => secondsUntil(endDate);

/** Seconds that were left at the pause. */
export const getPausedStakingTimerValue = (endDate: string | undefined, pausedDate: string) =>
  secondsBetween(pausedDate, endDate);

/** The time for which the staking has run. Each stretch is counted once, however the entries repeat. */
function runningSeconds({ createdAt, events, status }: UserStakingEvent) {
  let seconds = 0;
  let mark = createdAt;
  let paused = false;
  for (const entry of listOf(events)) {
    const pauses = entry.status === 'paused';
    if (pauses && paused) continue;
    if (pauses) seconds += secondsBetween(mark, entry.date) ?? 0;
    mark = entry.date;
    paused = pauses;
  }
  if (status === 'open') seconds -= secondsUntil(mark) ?? 0;
  return Math.max(0, seconds);
}

/** The principal plus what its whole running days have earned. */
export function getProfitAmountStaking(staking: UserStakingEvent) {
  const { amount, interest_rate, staking_days } = staking.cardData ?? {};
  const principal = Number(amount);
  const daily = staking_days ? ((principal / 100) * (interest_rate ?? 0)) / staking_days : 0;
  return principal + daily * Math.floor(runningSeconds(staking) / DAY_SECONDS);
}

/** A top-up must exceed what the stake has grown to, not just its principal. */
export const offersAbove = (offers: StakingEvent[], currentAmount: number) =>
  offers.filter(({ amount }) => Number(amount) > currentAmount);

/** The terms as worded on an offer, or on a staking that runs. */
export function termsOf(offer: StakingEvent, wording: 'offer' | 'staked') {
  const days = offer.staking_days ?? 'NA';
  const terms =
    `Stake money for ${days} days and get benefit of ${offer.interest_rate ?? 'NA'}% and ` +
    `decrease locking time for ${offer.lockInTimePeriod ?? 'NA'} hrs till ${days}days.`;
  const limit = `Daily trading limit ${offer.tradingLimit ?? ''}`;
  if (wording === 'offer') return `${terms} ${limit}`;
  return offer.tradingLimit ? terms + limit : terms;
}
