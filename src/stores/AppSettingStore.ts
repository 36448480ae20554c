/*
 * Holds the server's settings beside the user's wallet balance and right to spin. A settings reply
 * overwrites the defaults, gaps included, and useSetting fills those gaps when a component reads
 * one. Signing out resets the balance and the spin flag but keeps the settings, which belong to no
 * user.
 */
import { createStore, useStore } from 'zustand';
import { toNumber } from '@/core/amounts';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { logInfo } from '@/core/log';
import { onSignOut } from '@/core/session';
import { DEFAULT_SETTINGS, type AppSetting, type SentSettings } from './AppSetting';
import type { Handling } from './ProfileStore';

interface AppSettingState extends SentSettings {
  walletBalance: number;
  /** Whether the user may spin the wheel now. */
  todaySpin: boolean;
  updateAppSetting(): void;
  updateWalletBalanceWithApi(): void;
  updateWalletBalance(walletBalance: number): void;
  updateTodaySpinStatus(): void;
  falseTodaySpinStatus(): void;
}

/**
 * Decides which fields of a reply are copied; a name that is not among the defaults is dropped.
 */
const SETTING_NAMES = Object.keys(DEFAULT_SETTINGS) as (keyof AppSetting)[];
const NO_USER = { walletBalance: 0, todaySpin: false };

export const AppSettingStore = createStore<AppSettingState>((set) => ({
  ...DEFAULT_SETTINGS,
  ...NO_USER,

  updateAppSetting() {
    void ApiRequest<SentSettings, Pick<SentSettings, 'autoBoat'>>({
      url: APIURLS.GET_APP_SETTING,
      onSuccessCallback({ data, extra_data }) {
        if (!data) throw new Error('The reply holds no settings.');
        // A name that the reply lacks is written as undefined, which replaces the start-up value.
        // The last two entries must follow the spread to win over it: one turns the number into a
        // real number, the other comes from `extra_data`.
        set({
          ...Object.fromEntries(SETTING_NAMES.map((name) => [name, data[name]])),
          contactNumber: toNumber(data.contactNumber),
          autoBoat: extra_data?.autoBoat,
        });
      },
    });
  },

  updateWalletBalanceWithApi: () =>
    getWalletBalance({ onError: ({ msg }) => logInfo('update withdrawal balance', msg) }),

  updateWalletBalance: (walletBalance) => set({ walletBalance }),

  updateTodaySpinStatus() {
    void ApiRequest({
      url: APIURLS.GET_TODAY_SPIN_WHEEL_STATUS,
      onSuccessCallback: ({ data }) => set({ todaySpin: Boolean(data) }),
    });
  },

  falseTodaySpinStatus: () => set({ todaySpin: false }),
}));

onSignOut(() => AppSettingStore.setState(NO_USER));

export function getWalletBalance(handling?: Handling) {
  void ApiRequest({
    url: APIURLS.GET_WALLET_BALANCE,
    ...handling,
    // Comes after the spread of `handling`, so a caller can add error handling but not replace
    // this step.
    onSuccessCallback({ data }) {
      // "12.5" gives 12.5 and null gives 0. "lots" gives undefined, so the next line throws and
      // the old balance stays.
      const balance = toNumber(data ?? 0);
      if (balance === undefined) throw new Error('The balance is not a number.');
      AppSettingStore.getState().updateWalletBalance(balance);
    },
  });
}

// Silence from the server must not switch withdrawals on.
const WHEN_MISSING: AppSetting = {
  ...DEFAULT_SETTINGS,
  withdrawFeature: { ...DEFAULT_SETTINGS.withdrawFeature, showWithdraw: false },
};

/** A setting as the server sent it, or its start-up default where the server left it out. */
export function useSetting<Name extends keyof AppSetting>(name: Name): AppSetting[Name] {
  const sent = useStore(AppSettingStore, (state: SentSettings) => state[name]);
  // Only null and undefined fall back. A 0, a false or an empty text from the server stands.
  return (sent ?? WHEN_MISSING[name]) as AppSetting[Name];
}

export const useWalletBalance = () => useStore(AppSettingStore, (state) => state.walletBalance);
