import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';

/** Has the server send a new one-time code to the number. */
export function resendOtp(mobile: string, onSent?: () => void) {
  void ApiRequest({
    url: APIURLS.RESEND_OTP,
    values: { mobile },
    updateServerLost,
    onSuccessCallback: onSent,
  });
}
