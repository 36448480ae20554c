/*
 * Asks the server who joined with the signed-in user's code and returns their number and the list,
 * with a count of 0 until a reply brings one.
 */
import { useStore } from 'zustand';
import { listOf } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { useServerData, type Load } from '@/core/useServerData';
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

const getReferralsCount = (referredByCode: string): Load => ({
  url: APIURLS.GET_REFERRAL_COUNT,
  values: { referredByCode },
  updateServerLost,
});

/** Who has joined with the user's code. */
export function useReferralCount() {
  const code = useStore(ProfileStore, (profile) => profile.referralCode);
  const { reply } = useServerData<ReferralCount>(getReferralsCount(code));
  // The count and the details are read separately, so the number shown is the server's own and not
  // the length of the list.
  return { count: reply?.data?.count ?? 0, users: listOf(reply?.data?.details) };
}
