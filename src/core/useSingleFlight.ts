/**
 * An action outlives the screen that started it: the user can leave and come back before the reply.
 * So both its guard and its end live here, and reach whichever screen is showing by then.
 */
import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';
import { onSignOut } from './session';
import { useStableCallback } from './useStableCallback';

type Action =
  | 'verify-user'
  | 'sign-up'
  | 'login'
  | 'verify-otp'
  | 'reset-password'
  | 'aadhaar-step'
  | 'manual-kyc'
  | 'withdraw'
  | 'cancel-withdrawal'
  | 'deposit'
  | 'top-up'
  | 'validate-auto-trade'
  | 'start-auto-trade'
  | 'subscribe'
  | 'buy-usdt-card'
  | 'redeem-usdt-card'
  | 'claim-spin'
  | 'raise-ticket';

const inFlight = createStore<string[]>(() => []);
const listeners = new Set<(action: Action, subject?: string) => void>();

onSignOut(() => inFlight.setState([], true));

/**
 * Keeps an action from being sent twice. While one `run` of it is under way, further ones do
 * nothing: from the first press on rather than from the next redraw. Runs in different `lane`s do
 * not wait for each other.
 */
export function useSingleFlight(action: Action, lane = '') {
  const flight = `${action} ${lane}`;
  const busy = useStore(inFlight, (flights) => flights.includes(flight));

  async function run(task: () => Promise<unknown>) {
    if (inFlight.getState().includes(flight)) return;
    inFlight.setState((flights) => [...flights, flight], true);
    try {
      await task();
    } finally {
      inFlight.setState((flights) => flights.filter((other) => other !== flight), true);
    }
  }

  /** The task calls this on success, with the id of the record that it was about, if any. */
  function succeeded(subject?: string) {
    for (const listener of [...listeners]) listener(action, subject);
  }

  return { busy, run, succeeded };
}

/**
 * Closes, resets or reloads the caller when an action succeeds while it shows, whoever started it.
 * With a `subject`, only a success about that record counts.
 */
export function useOnSuccess(action: Action, react: () => void, subject?: string) {
  const listener = useStableCallback((done: Action, about?: string) => {
    if (done === action && (subject === undefined || subject === about)) react();
  });

  useEffect(() => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [listener]);
}
