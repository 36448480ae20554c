import { toNumber } from '@/core/amounts';
import type { RewardClaim } from '@/stores/ProfileStore';

export interface RewardItem {
  _id: string;
  /** The key that the user's progress entries refer to. */
  rewardFor?: string;
  title?: string;
  description?: string;
  amount?: number | string;
  btnTitle?: string;
  /** "page" opens the route named by `page`; "modal" with "autotrade" opens that dialog. */
  actionType?: string;
  page?: string;
}

/** How far the user is with a task. Until the server says more, KYC once begun counts as half. */
export function progressOf({ rewardFor }: RewardItem, claims: RewardClaim[], kycBegun: boolean) {
  const claim = claims.find((entry) => entry.rewardFor === rewardFor);
  const percent = toNumber(claim?.progress) || (rewardFor === 'Kyc' && kycBegun ? 50 : 0);
  return {
    progressBarWidth: Math.min(100, Math.max(0, percent)),
    complete: claim?.completed === true,
  };
}
