import { useEffect, useRef, useState } from 'react';
import { useStableCallback } from '@/core/useStableCallback';

export interface Countdown {
  /** Seconds left. */
  time: number;
  /**
   * What `time` was worked out from, such as the record's end. The count starts again when that
   * changes, for the next cycle may well be exactly as long as the last.
   */
  restartOn: unknown;
  running?: boolean;
  onFinish?(): void;
}

/**
 * The whole seconds left of `time`. It counts to a deadline, as timers stall in the background, and
 * calls `onFinish` once, also when it starts with nothing left.
 */
export function useCountdown({ time, restartOn, running = true, onFinish }: Countdown) {
  const start = time > 0 && Number.isFinite(time) ? Math.floor(time) : 0;
  const [count, setCount] = useState({ start, restartOn, left: start });
  if (count.start !== start || !Object.is(count.restartOn, restartOn)) {
    setCount({ start, restartOn, left: start });
  }

  const secondsLeft = useStableCallback(() => count.left);
  const finish = useStableCallback(() => onFinish?.());
  const finished = useRef(false);

  useEffect(() => {
    if (!running) return;
    const deadline = Date.now() + secondsLeft() * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const tick = () => {
      const millisecondsLeft = deadline - Date.now();
      const left = Math.max(0, Math.ceil(millisecondsLeft / 1000));
      setCount({ start, restartOn, left });
      if (left > 0) timer = setTimeout(tick, millisecondsLeft % 1000 || 1000);
      else if (!finished.current) finish();
      finished.current = left === 0;
    };
    tick();
    return () => clearTimeout(timer);
  }, [start, restartOn, running, secondsLeft, finish]);

  return count.left;
}

const UNIT_SECONDS = { D: 86_400, H: 3600, M: 60, S: 1 };

export type TimeUnit = keyof typeof UNIT_SECONDS;

/** Splits seconds over the units, given largest first. The first takes all that lies above it. */
export function splitTime(seconds: number, units: readonly TimeUnit[]) {
  let rest = seconds;
  return units.map((unit) => {
    const digits = String(Math.floor(rest / UNIT_SECONDS[unit])).padStart(2, '0');
    rest %= UNIT_SECONDS[unit];
    return { unit, digits };
  });
}
