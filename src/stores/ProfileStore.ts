/*
 * Holds the signed-in user's profile and withdrawable balance, and fetches both. A user record
 * passes through fromRecord, which fills its gaps, before it enters the store. A plain
 * getUserDetails replaces the whole record, while refetchUser first lays the reply over the
 * current state. Signing out restores the initial state.
 */
import { createStore } from 'zustand';
import { toNumber } from '@/core/amounts';
import { ApiRequest, type RequestOptions } from '@/core/ApiRequest';
import { listOf } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { onSignOut } from '@/core/session';

export interface RewardClaim {
  rewardFor?: string;
  /** Percent done. */
  progress?: number;
  completed?: boolean;
}

interface Profile {
  name: string;
  mobile: string;
  email?: string;
  dob?: string;
  profilePic: string;
  /** The e-KYC service's record. Its `photo` is a PNG in Base64. */
  aadharData?: { photo?: string };
  referralCode: string;
  totalReferBonus: number;
  usdtCardReferBonus: number;
  verifyAadharKyc: boolean;
  verifyPanKyc: boolean;
  manualKycPendingRequest: boolean;
  claimRewards: RewardClaim[];
}

export type UserDetails = { [Field in keyof Profile]?: Profile[Field] | null } & {
  _id?: string;
  createdAt?: string;
};

interface ProfileState extends Profile {
  id?: string;
  userCreatedAt: string;
  showRewards: boolean;
  withdrawalableBalance: number;
  setProfileData(user: UserDetails & { showRewards: boolean }): void;
  setWithdrawalableBalance(amount: number): void;
  refetchUser(): void;
}

/**
 * Optional fields turn from null to undefined, and the others get an empty text, 0 or false. With
 * an empty record it yields the store's starting values.
 */
const fromRecord = (user: UserDetails) => ({
  id: user._id,
  name: user.name ?? '',
  mobile: String(user.mobile ?? ''),
  email: user.email ?? undefined,
  dob: user.dob ?? undefined,
  profilePic: user.profilePic ?? '',
  aadharData: user.aadharData ?? {},
  userCreatedAt: user.createdAt ?? '',
  referralCode: user.referralCode ?? '',
  totalReferBonus: user.totalReferBonus ?? 0,
  usdtCardReferBonus: user.usdtCardReferBonus ?? 0,
  verifyAadharKyc: user.verifyAadharKyc ?? false,
  verifyPanKyc: user.verifyPanKyc ?? false,
  manualKycPendingRequest: user.manualKycPendingRequest ?? false,
  claimRewards: listOf(user.claimRewards),
});

export const ProfileStore = createStore<ProfileState>((set, get) => ({
  ...fromRecord({}),
  showRewards: false,
  withdrawalableBalance: 0,

  setProfileData: (user) => set({ ...fromRecord(user), showRewards: user.showRewards }),
  setWithdrawalableBalance: (withdrawalableBalance) => set({ withdrawalableBalance }),

  /** Takes over the fields that the reply has, and keeps the others. */
  refetchUser: () =>
    getUserDetails(undefined, (user) => {
      const { id, userCreatedAt, setProfileData } = get();
      // The state keeps these two under other names than the record, so they are handed back as
      // `_id` and `createdAt`; otherwise fromRecord would blank them. Standing last, they also win
      // over the reply. A null in the reply does override: `email: null` clears the stored
      // address.
      setProfileData({ ...get(), ...user, _id: id, createdAt: userCreatedAt });
    }),
}));

// The `true` replaces the state instead of merging into it. The methods survive, because the
// initial state contains them.
onSignOut(() => ProfileStore.setState(ProfileStore.getInitialState(), true));

/** How a caller wants a refusal and a failure handled. */
export type Handling = Pick<RequestOptions<unknown, unknown>, 'onError' | 'updateServerLost'>;

export function getUserDetails(
  handling?: Handling,
  apply = ProfileStore.getState().setProfileData,
) {
  void ApiRequest<UserDetails, { showRewards?: unknown }>({
    url: APIURLS.GET_SINGLE_USER_DETAILS,
    ...handling,
    onSuccessCallback({ data, extra_data }) {
      if (!data) throw new Error('The reply holds no user.');
      // The flag arrives beside the user, not in the record, and is joined to it here so that both
      // are set together.
      apply({ ...data, showRewards: Boolean(extra_data?.showRewards) });
    },
  });
}

export function getWithdrawalAbleBalance(handling?: Handling) {
  void ApiRequest({
    url: APIURLS.GET_WITHDRAWALABLE_BALANCE,
    ...handling,
    // What is no number counts as 0 here, whereas getWalletBalance throws and keeps the old
    // balance.
    onSuccessCallback: ({ data }) =>
      ProfileStore.getState().setWithdrawalableBalance(toNumber(data) ?? 0),
  });
}
