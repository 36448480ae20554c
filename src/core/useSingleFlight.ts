import { useCallback } from 'react';
import { createStore, useStore } from 'zustand';
import { onSignOut } from './session';

const inFlight = createStore<Record<string, boolean>>(() => ({}));

onSignOut(() => inFlight.setState({}, true));

/**
 * Keeps an action from being sent twice. While one `run` of the named action is under way, further
 * ones do nothing: from the first press on rather than from the next redraw, and also when the
 * screen has been left and opened again meanwhile.
 */
export function useSingleFlight(action: string) {
  const busy = useStore(inFlight, (running) => running[action] === true);

  const run = useCallback(
    async (task: () => Promise<unknown>) => {
      if (inFlight.getState()[action]) return;
      inFlight.setState({ [action]: true });
      try {
        await task();
      } finally {
        inFlight.setState({ [action]: false });
      }
    },
    [action],
  );

  return { busy, run };
}
