import { memo, useEffect, useMemo } from 'react';
import { formatAmount } from '@/core/amounts';
import { ApiRequest, ignoreRefusal } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import type { OncePerVisit } from '@/core/useOncePerVisit';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { ALL_UNITS, CountdownTimer } from '@/ui/CountdownTimer';
import { PlanCard } from '@/ui/PlanCard';
import { RunningAmount } from '@/ui/RunningAmount';
import { colorTheme } from '@/ui/theme';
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
  const { _id, endDate } = data;
  const offer = data.cardData ?? {};
  const paused = data.status === 'paused';
  const pausedSince = paused ? data.pausedDate : undefined;

  const seconds = useMemo(
    () =>
      pausedSince
        ? getPausedStakingTimerValue(endDate, pausedSince)
        : getStakingTimerValue(endDate),
    [endDate, pausedSince],
  );
  const amount = useMemo(() => formatAmount(getProfitAmountStaking(data)), [data]);

  const endedEarlier = seconds !== undefined && seconds <= 0;
  useEffect(() => {
    if (!endedEarlier) return;
    once(_id, () =>
      updateCompleteStakingEvents(_id, () => {
        AppSettingStore.getState().updateWalletBalanceWithApi();
        refetch();
      }),
    );
  }, [endedEarlier, _id, once, refetch]);

  const reportEnd = () => once(_id, () => updateCompleteStakingEvents(_id));

  return (
    <PlanCard
      count={offer.staking_days}
      heading="Staking Event"
      text={termsOf(offer, 'staked')}
      onPress={() => cardOnPress(offer)}
    >
      <RunningAmount amount={amount}>
        <CountdownTimer
          time={seconds ?? 0}
          timeToShow={ALL_UNITS}
          running={!paused}
          onFinish={seconds && !endedEarlier ? reportEnd : undefined}
        />
      </RunningAmount>
      {paused ? null : (
        <Button
          look="outlined"
          ink={colorTheme.white}
          label="Top Up"
          onPress={() => topUpClick({ _id, profiltAmt: Number(amount) })}
        />
      )}
    </PlanCard>
  );
});
