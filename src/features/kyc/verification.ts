import { ApiRequest } from '@/core/ApiRequest';
import { customAlert, showReply } from '@/core/customAlert';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { ProfileStore } from '@/stores/ProfileStore';
import type { Credentials } from './ekyc';

/** The e-KYC credentials exist only at run time, as the settings bring them. */
export function credentials(): Credentials {
  const { verificationApiClient, verificationApiSecret } = AppSettingStore.getState();
  return { client_id: verificationApiClient ?? '', client_secret: verificationApiSecret ?? '' };
}

export function showFailure(error: unknown) {
  customAlert.show({
    type: 'error',
    title: 'OOPS!',
    message: error instanceof Error ? error.message : '',
  });
}

interface Relay {
  url: string;
  values: object;
  close(): void;
  loading?(busy: boolean): void;
}

/** Hands a record of the e-KYC service to our server, which alone sets the KYC flags. */
export function relayRecord({ close, ...request }: Relay) {
  void ApiRequest({
    ...request,
    onSuccessCallback(reply) {
      ProfileStore.getState().refetchUser();
      showReply('success', reply);
      close();
    },
    onError: (reply) => showReply('error', reply, { title: 'OOPS!' }),
  });
}
