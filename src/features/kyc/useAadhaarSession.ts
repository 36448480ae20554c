/*
 * Runs a two-step Aadhaar check. Mounting opens a session with its captcha, requestCode sends the
 * typed number under that session's id, and handleOTPsubmit exchanges the code for a record that
 * is relayed to the app's own server. The session id and captcha share one state, while the number
 * that was sent a code doubles as the marker of which step is on.
 */
import { useEffect, useId, useState } from 'react';
import { APIURLS } from '@/core/APIURLS';
import { useSingleFlight } from '@/core/useSingleFlight';
import {
  generateAadharOTP,
  initialCall,
  reloadCaptcha,
  verifyAadharOTP,
  type EkycSession,
} from './ekyc';
import { credentials, relayRecord, showFailure } from './verification';

/** One Aadhaar e-KYC session, opened on mount and dropped with the dialog. */
export function useAadhaarSession(close: () => void) {
  const [{ session_id, captcha }, setSession] = useState<EkycSession>({
    session_id: '',
    captcha: '',
  });
  /** The number for which a code has been sent. */
  const [aadharNumber, setAadharNumber] = useState<string>();
  // A step of a discarded session must not hold up this one.
  const { busy, run } = useSingleFlight('aadhaar-step', useId());
  // The catch sits inside the task, so run receives a promise that settles normally once the
  // failure has been shown.
  const step = (task: () => Promise<void>) => run(() => task().catch(showFailure));

  useEffect(() => {
    initialCall(credentials()).then(
      (opened) =>
        setSession({ session_id: opened.session_id ?? '', captcha: opened.captcha ?? '' }),
      showFailure,
    );
  }, []);

  return {
    captcha,
    busy,
    codeSent: aadharNumber !== undefined,
    back: () => setAadharNumber(undefined),

    newCaptcha: () =>
      reloadCaptcha(session_id, credentials()).then(
        (reloaded) => setSession((session) => ({ ...session, captcha: reloaded.captcha ?? '' })),
        showFailure,
      ),

    requestCode: (typed: { aadharCardNumber: string; captcha: string }) =>
      step(async () => {
        const query = {
          aadhaar_number: typed.aadharCardNumber,
          captcha: typed.captcha,
          session_id,
        };
        await generateAadharOTP(query, credentials());
        // Set after the request has succeeded, so a refused number leaves codeSent false and the
        // user on the first step.
        setAadharNumber(typed.aadharCardNumber);
      }),

    handleOTPsubmit: ({ otp }: { otp: string }) =>
      step(async () => {
        const aadharData = await verifyAadharOTP({ otp, session_id }, credentials());
        const values = { aadharData, kycType: 'aadhar', aadharNumber };
        relayRecord({ url: APIURLS.UPDATE_URL_KYC, values, close });
      }),
  };
}
