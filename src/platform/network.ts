import NetInfo from '@react-native-community/netinfo';

/** A connection state that cannot be told counts as offline. */
export const network = {
  isConnected: async () => (await NetInfo.refresh()).isConnected === true,
  /** Reports the current state, then every change. */
  watch(report: (connected: boolean) => void) {
    NetInfo.addEventListener((state) => report(state.isConnected === true));
  },
};
