/*
 * Takes the user through the Aadhaar check in two steps: number and captcha, then the one-time
 * code. The session hook holds what outlives a step, such as the captcha and whether a code was
 * sent, and does the requests. Each step keeps its own small form and hands the values to the
 * session on submit.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { IconButton } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { colorTheme, layout } from '@/ui/theme';
import { KycDialog, KycField } from './KycDialog';
import { allRequired } from './schemas';
import { useAadhaarSession } from './useAadhaarSession';

interface StepProps {
  session: ReturnType<typeof useAadhaarSession>;
  close(): void;
}

export function VerifyAadharForm({ close }: { close(): void }) {
  const session = useAadhaarSession(close);
  // The steps are different component types, so React discards one and mounts the other when
  // codeSent changes. Each form therefore starts empty, and going back means typing the number and
  // captcha again.
  const Step = session.codeSent ? CodeStep : NumberStep;
  return <Step session={session} close={close} />;
}

function NumberStep({ session, close }: StepProps) {
  // The submitted values go to requestCode as they are, so these field names are part of its
  // contract.
  const form = useSchemaForm({ aadharCardNumber: '', captcha: '' }, allRequired);
  return (
    <KycDialog
      title="Verify Aadhar"
      onDismiss={close}
      onLeave={close}
      submitLabel="GENERATE OTP"
      onSubmit={form.handleSubmit(session.requestCode)}
      busy={session.busy}
    >
      <KycField formProps={form} name="aadharCardNumber" label="Aadhar Card Number" />
      <ViewCaptcha base64={session.captcha} refetch={session.newCaptcha} />
      <KycField formProps={form} name="captcha" label="Enter Captcha" />
    </KycDialog>
  );
}

/**
 * Leaving this step calls the session's back, while dismissing the dialog closes the whole check.
 */
function CodeStep({ session, close }: StepProps) {
  const form = useSchemaForm({ otp: '' }, allRequired);
  return (
    <KycDialog
      title="Verify OTP"
      onDismiss={close}
      leaveLabel="BACK"
      onLeave={session.back}
      submitLabel="VERIFY"
      onSubmit={form.handleSubmit(session.handleOTPsubmit)}
      busy={session.busy}
    >
      <KycField formProps={form} name="otp" label="OTP" />
    </KycDialog>
  );
}

/**
 * An empty string means that no picture is there yet and shows a spinner. It shares the picture's
 * style, so the row keeps its size when the captcha arrives, and the reload button stays usable in
 * both states.
 */
function ViewCaptcha({ base64, refetch }: { base64: string; refetch(): void }) {
  return (
    <View style={layout.row}>
      {base64 ? (
        <Picture
          alt="Captcha"
          source={{ uri: `data:image/*;base64,${base64}` }}
          style={styles.captcha}
        />
      ) : (
        <ActivityIndicator color={colorTheme.white} style={styles.captcha} />
      )}
      <IconButton label="Reload captcha" name="reload" color={colorTheme.white} onPress={refetch} />
    </View>
  );
}

const styles = StyleSheet.create({ captcha: { width: 200, height: 60, borderRadius: 8 } });
