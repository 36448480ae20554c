import { Component, type PropsWithChildren } from 'react';
import { logError } from '@/core/log';
import { updateServerLost } from '@/core/LoginStore';
import { queryClient } from '@/core/queryClient';
import { DEFAULT_SETTINGS } from '@/stores/AppSetting';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { BinancePayTransactionStore } from '@/stores/BinancePayTransactionStore';
import { ProfileStore } from '@/stores/ProfileStore';

/** Screens draw what is held before they load. Kept, the bad value would fail them every time. */
function forgetReplies() {
  AppSettingStore.setState(DEFAULT_SETTINGS);
  ProfileStore.setState(ProfileStore.getInitialState());
  BinancePayTransactionStore.setState(BinancePayTransactionStore.getInitialState());
  queryClient.clear();
}

/**
 * An error while drawing would close the app. It comes of a reply that is not what it should be, so
 * it counts as a lost server, whose screen then takes this guard's place.
 */
export class DrawingGuard extends Component<PropsWithChildren, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError = () => ({ failed: true });

  componentDidCatch(error: unknown) {
    logError('A screen could not be drawn:', error);
    forgetReplies();
    updateServerLost(true);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
