import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { useSingleFlight } from '@/core/useSingleFlight';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { AutoTradeModalStore } from './AutoTradeModalStore';
import { upperBounds } from './bounds';

const validateAndOpen = () =>
  ApiRequest<{ amount?: unknown; cycles?: unknown }>({
    url: APIURLS.autoTradeV2.VALIDATE_AUTO_TRADE,
    onSuccessCallback({ data }) {
      const bounds = upperBounds(data ?? {}, AppSettingStore.getState().walletBalance);
      AutoTradeModalStore.getState().openModal(bounds);
    },
  });

/** For launchers: asks the server for the user's limits, then opens the dialog with them. */
export function useHandleAutoTradeModel() {
  const { busy, run } = useSingleFlight('validate-auto-trade');
  return { isLoading: busy, openAutoTradeModal: () => void run(validateAndOpen) };
}
