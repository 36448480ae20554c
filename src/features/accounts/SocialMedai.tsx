import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { openUrl } from '@/platform/opener';
import { AppSettingStore, useSetting } from '@/stores/AppSettingStore';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';

const OFFER = 'How Can I Help You?';

/** The help links for those who cannot sign in. */
export function SocialMedai() {
  const telegramLink = useSetting('telegramLink');
  const whatsappLink = useSetting('whatsappLink');

  useEffect(() => AppSettingStore.getState().updateAppSetting(), []);

  const pill = (channel: string, icon: IconName, color: string, address: string) => (
    <Pressable
      role="link"
      aria-label={`${channel}: ${OFFER}`}
      onPress={() => openUrl(address)}
      style={styles.pill}
    >
      <Icon name={icon} color={color} size={20} />
      <Text size={11} style={layout.shrink}>
        {OFFER}
      </Text>
    </Pressable>
  );

  return (
    <View style={layout.row}>
      {pill('Telegram', 'send-circle', '#0088cc', telegramLink)}
      {pill('WhatsApp', 'whatsapp', '#128c7e', whatsappLink)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    minHeight: 42,
    paddingHorizontal: 8,
    borderRadius: 21,
    backgroundColor: colorTheme.white,
  },
});
