/*
 * Shows the user's referral code with a copy button and a share button. Copying reports to the
 * parent through onCopied, while sharing builds an invitation from the code and the configured
 * picture and hands it to the platform's share function.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { logError } from '@/core/log';
import { copyText } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { ProfileStore } from '@/stores/ProfileStore';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { layout, shades } from '@/ui/theme';
import { invitation } from './invitation';

export function ReferCodeShareSection({ onCopied }: { onCopied(): void }) {
  const code = useStore(ProfileStore, (profile) => profile.referralCode);

  const copy = () => {
    copyText(code);
    onCopied();
  };
  // The picture setting is read through getState at the press, so the section takes the current
  // value without subscribing to it. A rejected share is logged and not shown to the user.
  const onShare = () =>
    share(invitation(code, AppSettingStore.getState().sharingImage)).catch((error) =>
      logError('error.message', error),
    );

  return (
    <View style={styles.box}>
      <Text align="center">Refer Code :</Text>
      <View style={[layout.row, layout.centered]}>
        <Text bold size={22} numberOfLines={1} style={layout.shrink}>
          {code}
        </Text>
        <IconButton label="Copy" name="content-copy" color={shades.muted} onPress={copy} />
      </View>
      <Button label="Share" onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 6, borderRadius: 16, backgroundColor: shades.card },
});
