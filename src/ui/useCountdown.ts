import { useEffect, useRef, useState } from 'react';
import { useStableCallback } from '@/core/useStableCallback';

/**
 * The whole seconds left of `time`, starting again when `time` changes. It counts to a deadline, as
 * timers stall in the background, and calls `onFinish` once, also when it starts with nothing left.
 */
export function useCountdown(time: number, running: boolean, onFinish?: () => void) {
  const start = time > 0 && Number.isFinite(time) ? Math.floor(time) : 0;
  const [count, setCount] = useState({ start, left: start });
  if (count.start !== start) setCount({ start, left: start });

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
      setCount({ start, left });
      if (left > 0) timer = setTimeout(tick, millisecondsLeft % 1000 || 1000);
      else if (!finished.current) finish();
      finished.current = left === 0;
    };
    tick();
    return () => clearTimeout(timer);
  }, [start, running, secondsLeft, finish]);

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
