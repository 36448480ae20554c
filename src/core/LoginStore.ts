import { createStore } from 'zustand';
import { setDefaultHeaderConfig } from './apiClient';
import { SecureStorage } from './SecureStorage';
import { endSession } from './session';

interface LoginState {
  loginStatus: 'authenticating' | 'logged-in' | 'login';
  netIsConnected: boolean;
  serverLost: boolean;
  /** The server no longer accepts this version. Stays set until the app is started again. */
  forceUpdate: boolean;
  signin(token: string): void;
  /** The one sign-out, whatever its cause. */
  logOutUser(): void;
  updateNetStatus(netIsConnected: boolean): void;
  updateServerLost(serverLost: boolean): void;
  updateForceUpdate(forceUpdate: boolean): void;
}

export const LoginStore = createStore<LoginState>((set, get) => ({
  loginStatus: 'authenticating',
  netIsConnected: true,
  serverLost: false,
  forceUpdate: false,

  signin(token) {
    // Headers first: the home screen's requests leave as soon as the status changes.
    setDefaultHeaderConfig(token);
    set({ loginStatus: 'logged-in' });
    SecureStorage.setToken(token);
  },

  logOutUser() {
    set({ loginStatus: 'login' });
    SecureStorage.removeToken();
    endSession();
  },

  updateNetStatus: (netIsConnected) => set({ netIsConnected }),
  updateServerLost: (serverLost) => set({ serverLost }),

  updateForceUpdate(forceUpdate) {
    if (get().loginStatus !== 'login') get().logOutUser();
    set({ forceUpdate });
  },
}));

/** Handed to `ApiRequest` by the callers whose failure should show the server-lost screen. */
export const { updateServerLost } = LoginStore.getState();
