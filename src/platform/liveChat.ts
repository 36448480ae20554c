export interface LiveChat {
  open(): void;
  /** Drops the visitor and their conversations from this phone. */
  forgetVisitor(): void;
}

/** Starts the chat SDK with its own launcher hidden. Throws when that cannot be done. */
export function connectLiveChat(appKey: string, accessKey: string): LiveChat {
  // Loaded here, because the library throws as it loads when its native half is not there.
  const { ZohoSalesIQ } =
    require('@react-native-zohosalesiq/mobilisten') as typeof import('@react-native-zohosalesiq/mobilisten');

  // Not `initialize`, which leaves out the SDK's callbacks.
  ZohoSalesIQ.init(appKey, accessKey);
  ZohoSalesIQ.Launcher.show(ZohoSalesIQ.Launcher.VisibilityMode.NEVER);
  return {
    open: () => ZohoSalesIQ.openChat(),
    forgetVisitor: () => ZohoSalesIQ.unregisterVisitor(),
  };
}
