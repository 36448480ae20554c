import { Pressable, StyleSheet, View } from 'react-native';
import { buildSettings } from '@/core/buildSettings';
import { openUrl } from '@/platform/opener';
import { useSetting } from '@/stores/AppSettingStore';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorTheme } from '@/ui/theme';

export function FooterBar({ inset }: { inset: number }) {
  const links: [label: string, icon: IconName, address: string][] = [
    ['Instagram', 'instagram', useSetting('instagramLink')],
    ['Twitter', 'twitter', useSetting('twitterLink')],
    ['Telegram', 'send', useSetting('telegramLink')],
    ['Website', 'web', buildSettings.WEBSITE_URL],
  ];

  return (
    <View style={[styles.bar, { paddingBottom: inset }]}>
      {links.map(([label, icon, address]) => (
        <Pressable key={label} role="link" onPress={() => openUrl(address)} style={styles.link}>
          <Icon name={icon} color={colorTheme.white} />
          <Text white size={12}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#22102e' },
  link: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 10 },
});
