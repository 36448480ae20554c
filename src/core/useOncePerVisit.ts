import { useCallback, useRef } from 'react';

export type OncePerVisit = (id: string, action: () => void) => void;

/**
 * Runs an action once per id while the screen is mounted. Reporting an end reloads the list, which
 * may still hold the record; reporting it again would never stop.
 */
export function useOncePerVisit(): OncePerVisit {
  const done = useRef(new Set<string>());
  return useCallback((id, action) => {
    if (done.current.has(id)) return;
    done.current.add(id);
    action();
  }, []);
}
