import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ApiRequest } from '@/core/ApiRequest';
import type { ApiResponse } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { LoginStore, updateServerLost } from '@/core/LoginStore';
import type { ScreenProps } from '@/core/routes';
import { useSingleFlight } from '@/core/useSingleFlight';
import { SubmitBtn } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { AuthPage } from './AuthPage';
import { CodeInput } from './CodeInput';
import { resendOtp } from './resendOtp';
import { TextLink } from './TextLink';

export function VerifyOtp({ route }: ScreenProps<'VerifyOtp'>) {
  const { mobile, verifyFor } = route.params;
  const navigation = useNavigation();
  const [otp, setOtp] = useState('');
  const { busy, run } = useSingleFlight('verify-otp');

  const goOn = () => {
    if (LoginStore.getState().loginStatus === 'logged-in' && !navigation.isFocused()) return;
    navigation.navigate(verifyFor, { mobile }, { pop: true });
  };
  const onSuccessCallback = (reply: ApiResponse) =>
    verifyFor === 'Login'
      ? showReply('success', reply, { title: 'Registered Successfuly', okCallBack: goOn })
      : goOn();

  const verify = () =>
    run(() =>
      ApiRequest({
        url: APIURLS.VERIFY_OTP,
        values: { mobile, otp },
        updateServerLost,
        onSuccessCallback,
      }),
    );

  return (
    <AuthPage heading="Verify OTP">
      <Text white size={16}>
        Verify your email OTP.
      </Text>
      <CodeInput value={otp} onChange={setOtp} />
      <TextLink onPress={() => resendOtp(mobile)}>Resend Otp ?</TextLink>
      <SubmitBtn label="verify otp" mt={12} loading={busy} onClick={verify} />
    </AuthPage>
  );
}
