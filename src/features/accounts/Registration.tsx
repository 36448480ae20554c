/*
 * Signs up the number handed over by the route. The install referrer may fill in and lock the
 * referral code, while the other open fields are left to the user. Submitting is guarded by `run`:
 * success opens VerifyOtp with 'Login' as the purpose of the code, and a refusal is shown in an
 * alert that can lead to Login.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ApiRequest } from '@/core/ApiRequest';
import type { ApiResponse } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import type { ScreenProps } from '@/core/routes';
import { useSingleFlight } from '@/core/useSingleFlight';
import { SubmitBtn } from '@/ui/Button';
import { TextField } from '@/ui/form/TextField';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { AuthPage } from './AuthPage';
import { CheckBoxInput } from './CheckBoxInput';
import { registrationSchema, type RegistrationValues } from './schemas';
import { useInstallReferrer } from './useInstallReferrer';

const ALREADY_REGISTERED = 201;
/** A longer referrer is the store's own campaign text, not somebody's code. */
const MAX_CODE_LENGTH = 6;

export function Registration({ route }: ScreenProps<'Registration'>) {
  const { mobile } = route.params;
  const navigation = useNavigation();
  const { busy, run } = useSingleFlight('sign-up');
  const form = useSchemaForm<RegistrationValues>(
    {
      name: '',
      mobile,
      email: '',
      password: '',
      confirmPassword: '',
      referralCode: '',
      agreement: false,
    },
    registrationSchema,
  );

  const referrer = useInstallReferrer();
  // "ABC123" has length 6, so it is filled in and locked. An empty referrer has length 0 and locks
  // the field as well, left empty; "utm_source=store" has 16 and leaves the field to the user.
  const codeIsFixed = referrer.length <= MAX_CODE_LENGTH;
  const { setValue } = form;
  // Writes this one field instead of starting the form anew with other defaults, since the
  // referrer can arrive when other fields are already filled in. A longer referrer writes nothing,
  // so a code typed by hand stays.
  useEffect(() => {
    if (codeIsFixed) setValue('referralCode', referrer);
  }, [codeIsFixed, referrer, setValue]);

  // Handed to the alert for a 201 alone, so the message can be read before the screen changes.
  // After another refusal the user stays on the form with the entries kept.
  const openLogin = () => navigation.navigate('Login', { mobile });
  const onError = (reply: ApiResponse) =>
    showReply('error', reply, {
      okCallBack: reply.statusCode === ALREADY_REGISTERED ? openLogin : undefined,
    });

  const handleForm = form.handleSubmit((values) =>
    run(() =>
      ApiRequest({
        url: APIURLS.SIGN_UP_USER,
        values,
        updateServerLost,
        onSuccessCallback: () => navigation.navigate('VerifyOtp', { mobile, verifyFor: 'Login' }),
        onError,
      }),
    ),
  );

  // The referral code does without these shared props because it may stay empty.
  const field = { formProps: form, required: true };
  return (
    <AuthPage heading="Register">
      <TextField {...field} name="name" label="Name" autoCapitalize="words" />
      <TextField {...field} name="mobile" label="Phone Number" keyboardType="phone-pad" disabled />
      <TextField {...field} name="email" label="Email" keyboardType="email-address" />
      <TextField {...field} name="password" label="Password" password />
      <TextField {...field} name="confirmPassword" label="Confirm Password" password />
      <TextField
        formProps={form}
        name="referralCode"
        label="Referral/Promo Code"
        disabled={codeIsFixed}
      />
      <CheckBoxInput formProps={form} name="agreement" />
      <SubmitBtn label="register" mt={8} loading={busy} onClick={handleForm} />
    </AuthPage>
  );
}
