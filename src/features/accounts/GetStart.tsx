/*
 * Asks for a phone number and lets the server's answer decide how to go on. A submit runs as the
 * single flight 'verify-user', so repeated presses send one request; success opens Login and a
 * refusal opens Registration. Both show the number in a disabled field, so this is the place to
 * correct a mistyped one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { useSingleFlight } from '@/core/useSingleFlight';
import { SubmitBtn } from '@/ui/Button';
import { TextField } from '@/ui/form/TextField';
import { useSchemaForm } from '@/ui/form/useSchemaForm';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { mobileSchema } from './schemas';
import { SocialMedai } from './SocialMedai';

export function GetStart() {
  const navigation = useNavigation();
  const form = useSchemaForm({ mobile: '' }, mobileSchema);
  const { busy, run } = useSingleFlight('verify-user');

  const submit = form.handleSubmit((values) =>
    run(() =>
      ApiRequest({
        url: APIURLS.VERIFY_USER,
        values,
        updateServerLost,
        // `values` is the form's whole content, `{ mobile }`, and so doubles as the params that
        // Login reads from its route.
        onSuccessCallback: () => navigation.navigate('Login', values),
        // A refusal is taken as an answer and not as a failure: it sends the user to sign up, and
        // this handler raises no alert.
        onError: () => navigation.navigate('Registration', values),
      }),
    ),
  );

  return (
    <Screen>
      <ThemeScrollView contentContainerStyle={styles.page}>
        <Picture alt="Vostrelane" source={images.mainLogo} height={150} />
        <Text role="heading" white bold size={26} align="center">
          {"Let's Get Started"}
        </Text>
        <View>
          <TextField
            formProps={form}
            name="mobile"
            label="Phone Number"
            required
            mode="outlined"
            keyboardType="numeric"
            placeholder="XXXXX-XXXXX"
            placeholderTextColor={colorTheme.white}
          />
          <SubmitBtn label="submit" mt={6} loading={busy} onClick={submit} />
        </View>
        <SocialMedai />
      </ThemeScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { justifyContent: 'center', padding: 24, gap: 28 } });
