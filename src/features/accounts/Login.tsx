/*
 * Logs in the number from the route with a password, and turns to a one-time code where one is
 * needed. The mobile field is disabled, so the login and the code concern the same number. A good
 * reply goes to `enter`, which hands the token to `LoginStore`; this screen does no navigation of
 * its own for it. A refusal goes to `onError`, which may start the same code step as Forgot
 * Password, for another purpose.
 */
import { useNavigation } from '@react-navigation/native';
import { ApiRequest } from '@/core/ApiRequest';
import type { ApiResponse } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { countLogin } from '@/core/countLogin';
import { showReply } from '@/core/customAlert';
import { logInfo } from '@/core/log';
import { LoginStore, updateServerLost } from '@/core/LoginStore';
import type { ScreenProps } from '@/core/routes';
import { useSingleFlight } from '@/core/useSingleFlight';
import { subscribeUserTopic } from '@/push/userTopic';
import { SubmitBtn } from '@/ui/Button';
import { TextField } from '@/ui/form/TextField';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { AuthPage } from './AuthPage';
import { resendOtp } from './resendOtp';
import { loginSchema } from './schemas';
import { TextLink } from './TextLink';

const ACCOUNT_NOT_CONFIRMED = 201;

/**
 * Checks the token before anything else, so that a reply without one leaves neither a topic
 * subscription nor a login behind. A missing `userId` skips the subscription alone. `countLogin`
 * is not awaited and so does not hold up the login.
 */
function enter({ data }: ApiResponse<{ token?: string; userId?: string }>) {
  if (!data?.token) throw new Error('The reply holds no token.');
  if (data.userId) subscribeUserTopic(data.userId);
  LoginStore.getState().signin(data.token);
  void countLogin();
}

export function Login({ route }: ScreenProps<'Login'>) {
  const { mobile } = route.params;
  const navigation = useNavigation();
  const form = useSchemaForm({ mobile, password: '' }, loginSchema);
  const { busy, run } = useSingleFlight('login');

  // `verifyFor` tells VerifyOtp which of the two uses the code has. The screen opens from the
  // callback of `resendOtp`, not at the press.
  const verifyByCode = (verifyFor: 'Login' | 'CreateNewPassword') =>
    resendOtp(mobile, () => navigation.navigate('VerifyOtp', { mobile, verifyFor }));
  const handleResendOtpClick = () => verifyByCode('Login');
  const handleForgotClick = () => verifyByCode('CreateNewPassword');

  const onError = (reply: ApiResponse) => {
    logInfo('Error...', reply.msg);
    showReply('error', reply, { title: reply.msg });
    // The alert is not waited for: a 201 shows the message and asks for a code straight away.
    if (reply.statusCode === ACCOUNT_NOT_CONFIRMED) handleResendOtpClick();
  };

  const handleLogin = form.handleSubmit((values) =>
    run(() =>
      ApiRequest({
        url: APIURLS.LOGIN_USER,
        values,
        updateServerLost,
        onSuccessCallback: enter,
        onError,
      }),
    ),
  );

  return (
    <AuthPage heading="Login">
      <TextField
        formProps={form}
        name="mobile"
        label="Phone Number"
        required
        keyboardType="phone-pad"
        disabled
      />
      <TextField formProps={form} name="password" label="Password" required password />
      <TextLink onPress={handleForgotClick}>Forgot Password ?</TextLink>
      <SubmitBtn label="login" mt={12} loading={busy} onClick={handleLogin} />
    </AuthPage>
  );
}
