/*
 * Lists the server's reward tasks as cards and takes a pressed task to its page or dialog. The
 * tasks come from one request, while each card's progress is worked out on render from the claims
 * and KYC flags in the profile store. A refresh therefore asks for both.
 */
import { useStore } from 'zustand';
import { APIURLS } from '@/core/APIURLS';
import { logInfo } from '@/core/log';
import { updateServerLost } from '@/core/LoginStore';
import { isPlainDrawerRoute } from '@/core/routes';
import { useServerList } from '@/core/useServerData';
import { useHandleAutoTradeModel } from '@/features/autotrade/useHandleAutoTradeModel';
import { useOpenRoute } from '@/features/kyc/checkAadhaarVerified';
import { getUserDetails, ProfileStore } from '@/stores/ProfileStore';
import { PageContainer } from '@/ui/Screen';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { RewardCards } from './RewardCards';
import { progressOf, type RewardItem } from './rewardTask';

function useGetRewards() {
  const { items, loading, reload } = useServerList<RewardItem>({
    url: APIURLS.rewards.GET_REWARDS,
    updateServerLost,
  });
  const fetchUserData = () => getUserDetails({ updateServerLost, onError: () => logInfo('error') });
  return { rewards: items, isLoading: loading, refetch: reload, fetchUserData };
}

export function RewardsScreen() {
  const { rewards, isLoading, refetch, fetchUserData } = useGetRewards();
  const { claimRewards, verifyAadharKyc, verifyPanKyc } = useStore(ProfileStore);
  const autoTrade = useHandleAutoTradeModel();
  const openRoute = useOpenRoute();

  // Neither request waits for the other. Reloading the tasks alone would leave the cards' progress
  // on the user details loaded before.
  const refresh = () => {
    fetchUserData();
    refetch();
  };

  // The task comes from the server, so its page is checked before it is opened. A type and page
  // that fit neither line make the press do nothing.
  const goToTask = ({ actionType, page }: RewardItem) => {
    if (actionType === 'page' && isPlainDrawerRoute(page)) openRoute(page);
    if (actionType === 'modal' && page === 'autotrade') autoTrade.openAutoTradeModal();
  };

  return (
    <PageContainer title="Rewards">
      <ThemeScrollView dataLoading={isLoading} reloadData={refresh}>
        {rewards.map((task) => (
          <RewardCards
            key={task._id}
            task={task}
            {...progressOf(task, claimRewards, verifyAadharKyc || verifyPanKyc)}
            isLoading={task.page === 'autotrade' ? autoTrade.isLoading : false}
            onPress={() => goToTask(task)}
          />
        ))}
      </ThemeScrollView>
    </PageContainer>
  );
}
