import { useMemo } from 'react';
import { formatAmount } from '@/core/amounts';
import { formatDate, getTimeInSeconds } from '@/core/time';
import { ALL_UNITS, CountdownTimer } from '@/ui/CountdownTimer';
import { PlanCard } from '@/ui/PlanCard';
import { RunningAmount } from '@/ui/RunningAmount';

export interface AutoTradeRun {
  /** The end of the current cycle. */
  endDate?: string;
  tradeAmount?: number;
  profitAmount?: number;
}

interface Props {
  stackData: AutoTradeRun;
  count: number | undefined;
  unit: 'Days' | 'Cycles';
  nextCycle: string | undefined;
  onComplete(): void;
}

export function AutoStackCard({ stackData, count, unit, nextCycle, onComplete }: Props) {
  const { endDate, tradeAmount, profitAmount } = stackData;
  const seconds = useMemo(() => getTimeInSeconds(endDate), [endDate]);
  const next = seconds > 0 && formatDate(nextCycle);

  return (
    <PlanCard
      count={count}
      unit={unit}
      heading="Auto Trading"
      text={next ? `Next Cycle: ${next}` : undefined}
    >
      <RunningAmount amount={formatAmount(Number(tradeAmount) + Number(profitAmount ?? 0))}>
        <AutoStackingEventTime time={seconds} endDate={endDate} onComplete={onComplete} />
      </RunningAmount>
    </PlanCard>
  );
}

/** Calls `onComplete` when the countdown runs out on screen, never for a cycle that ended before. */
function AutoStackingEventTime(props: { time: number; endDate?: string; onComplete(): void }) {
  const { time, endDate, onComplete } = props;
  return (
    <CountdownTimer
      time={time}
      restartOn={endDate}
      timeToShow={ALL_UNITS}
      onFinish={time > 0 ? onComplete : undefined}
    />
  );
}
