import { useMutation, useQuery } from '@tanstack/react-query';
import { apiClient } from '@/core/apiClient';
import { APIURLS, userApiPrefix } from '@/core/APIURLS';
import { reloadQuery } from '@/core/queryClient';
import type { UsdtCard } from './usdtCard';

const PATHS = APIURLS.usdtBoxes;
const queryKey = [userApiPrefix, 'usdt-boxes'];

export type RedeemOption = 'binance' | 'wallet';

export const refetchCards = () => reloadQuery(queryKey);

export const useUsdtBoxesQuery = () =>
  useQuery({
    queryKey,
    queryFn: () => apiClient.get<UsdtCard[]>(PATHS.GET_USDT_BOXES, { itemPerPage: 1000, page: 1 }),
  });

export const useBuyUsdtCardMutation = () =>
  useMutation({
    mutationFn: (form: FormData) => apiClient.upload(PATHS.BUY_USDT_BOX, form),
    onSettled: refetchCards,
  });

export const useRedeemUsdtCardMutation = () =>
  useMutation({
    mutationFn: (body: { redeemedOption: RedeemOption; requestId: string }) =>
      apiClient.post(PATHS.REDEEM_USDT_BOX, body),
  });
