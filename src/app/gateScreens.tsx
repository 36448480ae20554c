/*
 * Draws the full-screen states that can stand in place of the app: a splash, two trouble pages and
 * an update prompt. Both trouble pages share one layout and differ in picture, words and what
 * their Refresh button does. Refresh moves nowhere by itself; it writes what it finds to
 * `LoginStore`.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { buildSettings } from '@/core/buildSettings';
import { LoginStore, updateServerLost } from '@/core/LoginStore';
import { network } from '@/platform/network';
import { openUrl } from '@/platform/opener';
import { SubmitBtn, ThemeBtn } from '@/ui/Button';
import { images, type ImageName } from '@/ui/images';
import { AutoHeightImages, Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { checkServerResponse } from './startUp';

const logo = <Picture alt="Vostrelane" source={images.mainLogo} width={200} height={160} />;

export function Splash() {
  // The initialiser function makes one animated value per mount; a plain `new` here would build
  // another on every render.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The logo stays invisible for 200 ms and is fully opaque 1700 ms after mounting. The native
    // driver keeps the fade smooth while start-up work occupies JavaScript.
    const fadeIn = { toValue: 1, delay: 200, duration: 1500, useNativeDriver: true };
    Animated.timing(opacity, fadeIn).start();
  }, [opacity]);

  return (
    <Screen>
      {/* Fetched ahead, since the browser preview cannot get it once it is needed. */}
      <Picture source={images.networkError} style={styles.unseen} />
      <Animated.View style={[layout.fill, layout.centered, { opacity }]}>{logo}</Animated.View>
    </Screen>
  );
}

/**
 * Refresh asks for the connection once and reports to the same setter that the running network
 * watch uses, so either of them can clear the state.
 */
export function InternetErrorScreen() {
  return (
    <TroubleScreen
      picture="networkError"
      heading="You're Not Connected"
      text="The Internet connection has been lost, Kindly check your connectivity to resume the services."
      onRefresh={() => network.isConnected().then(LoginStore.getState().updateNetStatus)}
    />
  );
}

/**
 * Refresh sends one ping. An answer sets `serverLost` to false; a failure reports true again,
 * which changes nothing. The result is dropped if another request has changed `serverLost` in the
 * meantime.
 */
export function ServerLostScreen() {
  return (
    <TroubleScreen
      picture="serverError"
      heading="Server is under maintenance."
      text="Please wait for a while."
      onRefresh={() => checkServerResponse(updateServerLost)}
    />
  );
}

interface TroubleProps {
  picture: ImageName;
  heading: string;
  text: string;
  onRefresh(): void;
}

function TroubleScreen({ picture, heading, text, onRefresh }: TroubleProps) {
  return (
    <Screen color={colorTheme.white}>
      <ThemeScrollView contentContainerStyle={[layout.centered, styles.page]}>
        <AutoHeightImages name={picture} />
        <Text role="heading" bold size={22} align="center">
          {heading}
        </Text>
        <Text size={15} color="#5b6b86" align="center">
          {text}
        </Text>
        <ThemeBtn title="Refresh" handleClick={onRefresh} />
      </ThemeScrollView>
    </Screen>
  );
}

export function ForceUpdateScreen() {
  return (
    <Screen>
      <ThemeScrollView contentContainerStyle={[layout.centered, styles.page]}>
        {logo}
        <Text white size={17} align="center">
          New app version has been launched, Kindly update your app
        </Text>
        <SubmitBtn
          label="Update"
          mt={12}
          onClick={() => openUrl(buildSettings.STORE_LISTING_URL)}
        />
      </ThemeScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 18 },
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
