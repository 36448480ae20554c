/*
 * Wraps the subscription endpoints in React Query hooks. Both lists share one helper, while the
 * expiry is a mutation that leaves reloading to its caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { apiClient } from '@/core/apiClient';
import { listOf } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { reloadQuery } from '@/core/queryClient';
import type { SubscriptionPlan, UserSubscription } from './plans';

const PATHS = APIURLS.subscriptionPlans;

/** A list that lives only while it is shown. A failed fetch empties it, and says nothing. */
function useList<Item extends object>(url: string, params?: object) {
  // With the params in the key, the plans for "30" days and the full list are cached apart.
  const queryKey = [url, params];
  const { data, isError, isFetched } = useQuery({
    queryKey,
    queryFn: () => apiClient.get<Item[]>(url, params),
    gcTime: 0,
  });
  // `isFetched` turns true after the first fetch, failed or not, so a later refetch does not bring
  // the loading state back.
  return {
    items: isError ? [] : listOf(data?.data),
    isLoading: !isFetched,
    refetch: () => reloadQuery(queryKey),
  };
}

export const useSubscriptions = (params?: { planDays: string }) =>
  useList<SubscriptionPlan>(PATHS.GET_SUBSCRIPTIONS, params);

export const useSubscriptionsHistory = () =>
  useList<UserSubscription>(PATHS.GET_SUBSCRIPTION_HISTORY);

export const useUnsubscribeExpirePlanMutation = () =>
  useMutation({
    mutationFn: (body: { id: string }) => apiClient.post(PATHS.UNSUBSCRIBE_EXPIRED_PLAN, body),
  });
