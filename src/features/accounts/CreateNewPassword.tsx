/*
 * Sets a new password for the number in the route, then leads the user on according to the login
 * state. A submit goes through `run`, so a second press while a request is under way sends
 * nothing, even if the screen was left and opened again. The reply is shown first, and the way on
 * starts from the alert's `okCallBack`.
 */
import { useNavigation } from '@react-navigation/native';
import { ApiRequest } from '@/core/ApiRequest';
import type { ApiResponse } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { LoginStore, updateServerLost } from '@/core/LoginStore';
import type { ScreenProps } from '@/core/routes';
import { useSingleFlight } from '@/core/useSingleFlight';
import { SubmitBtn } from '@/ui/Button';
import { TextField } from '@/ui/form/TextField';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { AuthPage } from './AuthPage';
import { newPasswordSchema } from './schemas';

export function CreateNewPassword({ route }: ScreenProps<'CreateNewPassword'>) {
  const { mobile } = route.params;
  const navigation = useNavigation();
  const form = useSchemaForm({ password: '', confirmPassword: '' }, newPasswordSchema);
  const { busy, run } = useSingleFlight('reset-password');

  // The login state is read when the reply comes, not at render. Without a login the way leads to
  // Login, where `pop` returns to one already in the stack instead of adding a second.
  const onSuccessCallback = (reply: ApiResponse) =>
    showReply(
      'success',
      reply,
      LoginStore.getState().loginStatus === 'logged-in'
        ? {
            message: 'Password Reset Successfully',
            // The alert may be answered after the user has gone elsewhere; without the check, it
            // would pull them away to Profile.
            okCallBack: () => navigation.isFocused() && navigation.navigate('Profile'),
          }
        : { okCallBack: () => navigation.navigate('Login', { mobile }, { pop: true }) },
    );

  // `confirmPassword` serves the form alone and is not sent.
  const submit = form.handleSubmit(({ password }) =>
    run(() =>
      ApiRequest({
        url: APIURLS.RESET_PASSWORD,
        values: { mobile, password },
        updateServerLost,
        onSuccessCallback,
      }),
    ),
  );

  const field = { formProps: form, required: true, password: true };
  return (
    <AuthPage heading="reset Password">
      <TextField {...field} name="password" label="create new passwoed" />
      <TextField {...field} name="confirmPassword" label="confirm password" />
      <SubmitBtn label="reset password" mt={12} loading={busy} onClick={submit} />
    </AuthPage>
  );
}
