import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { onSignOut } from './session';

// Nothing is retried or queued for later: a payment leaves once, when the user asks for it.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    mutations: { retry: false, networkMode: 'always', gcTime: 0 },
  },
});

onSignOut(() => queryClient.clear());

/** Fetches anew. Left to itself, the cache would settle for a first fetch that is still under way. */
export function reloadQuery(queryKey: QueryKey) {
  void queryClient.cancelQueries({ queryKey });
  void queryClient.invalidateQueries({ queryKey });
}
