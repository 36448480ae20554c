/*
 * Shows one staking with its grown amount and a countdown, and tells the server when it ends. An
 * end reaches the server by one of two routes: the countdown reports one that it runs down to, and
 * an effect reports one that had passed when the remaining seconds were computed. Both go through
 * the same once-only guard, but only the effect reloads the list and the balance.
 */
import { memo, useEffect, useMemo } from 'react';
import { formatAmount } from '@/core/amounts';
import { ApiRequest, ignoreRefusal } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import type { OncePerVisit } from '@/core/useOncePerVisit';
import { useStableCallback } from '@/core/useStableCallback';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { ALL_UNITS, CountdownTimer } from '@/ui/CountdownTimer';
import { PlanCard } from '@/ui/PlanCard';
import { RunningAmount } from '@/ui/RunningAmount';
import { colorTheme } from '@/ui/theme';
import type { Countdown } from '@/ui/useCountdown';
import {
  getPausedStakingTimerValue,
  getProfitAmountStaking,
  getStakingTimerValue,
  termsOf,
  type StakingEvent,
  type UserStakingEvent,
} from './staking';
import type { TopUpTarget } from './TopUpModal';

function updateCompleteStakingEvents(id: string, onSuccessCallback?: () => void) {
  void ApiRequest({
    url: APIURLS.UPDATE_COMPLETE_STAKING_EVENTS,
    values: { id },
    onSuccessCallback,
    onError: ignoreRefusal,
  });
}

interface Props {
  data: UserStakingEvent;
  once: OncePerVisit;
  refetch(): void;
  cardOnPress(offer: StakingEvent): void;
  topUpClick(target: TopUpTarget): void;
}

export const StakingHistoryCard = memo(function StakingHistoryCard(props: Props) {
  const { data, once, refetch, cardOnPress, topUpClick } = props;
  const { _id, endDate, pausedDate } = data;
  const offer = data.cardData ?? {};
  const paused = data.status === 'paused';

  // A paused staking keeps the time it had left: an end on day 10 and a pause on day 7 give
  // 259,200 seconds, whatever the clock says now. Otherwise the value is taken from the clock when
  // the dates change, not on each render, and the countdown goes on from there.
  const seconds = useMemo(
    () =>
      paused && pausedDate
        ? getPausedStakingTimerValue(endDate, pausedDate)
        : getStakingTimerValue(endDate),
    [endDate, paused, pausedDate],
  );
  // Recomputed only when a load brings new data. The top-up button passes on this formatted
  // figure, so offers are compared with the amount the user sees.
  const amount = useMemo(() => formatAmount(getProfitAmountStaking(data)), [data]);

  // A staking that has been topped up, paused or resumed has another end to count to and report.
  const end = `${_id} ${endDate} ${paused}`;
  // Its stable identity keeps the effect below from running again on every render.
  const reportEnd = useStableCallback((onSuccess?: () => void) =>
    once(end, () => updateCompleteStakingEvents(_id, onSuccess)),
  );

  // Not on `endDate`: this report reloads, and a past date that moved with each load would loop.
  const endedEarlier = seconds !== undefined && seconds <= 0;
  // `paused` is not read here but is part of the guard's key. Listing it lets a pause or a
  // resumption report anew even when `endedEarlier` stays true.
  useEffect(() => {
    if (!endedEarlier) return;
    reportEnd(() => {
      AppSettingStore.getState().updateWalletBalanceWithApi();
      refetch();
    });
  }, [endedEarlier, paused, reportEnd, refetch]);

  return (
    <>
      <PlanCard
        count={offer.staking_days}
        heading="Staking Event"
        text={termsOf(offer, 'staked')}
        onPress={() => cardOnPress(offer)}
      >
        <RunningAmount amount={amount}>
          <StakingEventTimer
            time={seconds ?? 0}
            restartOn={end}
            running={!paused}
            onFinish={reportEnd}
          />
        </RunningAmount>
      </PlanCard>
      {paused ? null : (
        <Button
          look="outlined"
          fill={colorTheme.white}
          label="Top Up"
          onPress={() => topUpClick({ _id, profiltAmt: Number(amount) })}
        />
      )}
    </>
  );
});

/** Reports only an end that comes on screen; the card reports one that came before. */
function StakingEventTimer({ onFinish, ...countdown }: Countdown) {
  // A time of zero or less gets no callback. That also covers an unreadable date, which the card
  // passes as 0 and which the effect skips too, so it is never reported as an end.
  return (
    <CountdownTimer
      {...countdown}
      timeToShow={ALL_UNITS}
      onFinish={countdown.time > 0 ? onFinish : undefined}
    />
  );
}
