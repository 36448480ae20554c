import { ZohoSalesIQ } from 'react-native-zohosalesiq-mobilisten';

export const liveChat = {
  start(appKey: string, accessKey: string) {
    ZohoSalesIQ.init(appKey, accessKey);
    ZohoSalesIQ.Launcher.show(ZohoSalesIQ.Launcher.VisibilityMode.NEVER);
  },
  open: () => ZohoSalesIQ.openChat(),
  /** Drops the visitor and their conversations from this phone. */
  forgetVisitor: () => ZohoSalesIQ.unregisterVisitor(),
};
