import { useStore } from 'zustand';
import { listOf } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { useServerData } from '@/core/useServerData';
import { ProfileStore } from '@/stores/ProfileStore';

export interface ReferredUser {
  _id: string;
  name?: string;
  mobile?: string;
  /** What this user has earned the signed-in one. */
  referredAmount?: number;
}

interface ReferralCount {
  count?: number;
  details?: ReferredUser[];
}

/** Who has joined with the user's code. */
export function useReferralCount() {
  const referredByCode = useStore(ProfileStore, (profile) => profile.referralCode);
  const { reply } = useServerData<ReferralCount>({
    url: APIURLS.GET_REFERRAL_COUNT,
    values: { referredByCode },
    updateServerLost,
  });
  return { count: reply?.data?.count ?? 0, users: listOf(reply?.data?.details) };
}
