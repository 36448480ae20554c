/*
 * Shows a support button that opens and closes a menu of contact channels. The open flag lives in
 * the button's component, and the menu gets just a callback that clears it. The veil, the back key
 * and a chosen action all close the menu through that callback. The menu is mounted only while it
 * is open, so its hooks run only for that time.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { openUrl } from '@/platform/opener';
import { useSetting } from '@/stores/AppSettingStore';
import { useBackKey } from '@/ui/Dialog';
import { Icon, IconButton, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { openLiveChat } from './liveChat';

const { themeColor, white } = colorTheme;

export function SupportFab() {
  const [open, setOpen] = useState(false);
  return (
    <>
      {open ? <SupportActions close={() => setOpen(false)} /> : null}
      <IconButton
        label="Support"
        name={open ? 'close' : 'face-agent'}
        color={white}
        onPress={() => setOpen(!open)}
        style={[layout.raised, styles.button]}
      />
    </>
  );
}

function SupportActions({ close }: { close(): void }) {
  const navigation = useNavigation();
  const telegramLink = useSetting('telegramLink');
  const whatsappLink = useSetting('whatsappLink');
  // Dialled with +91 put before it, so the setting must hold the number without a country code:
  // 12345 gives tel:+9112345.
  const contactNumber = useSetting('contactNumber');
  useBackKey(close);

  // The label also serves as the React key in the list below, so no two entries may share one.
  const actions: [label: string, icon: IconName, color: string, act: () => void][] = [
    ['Telegram', 'send', '#0088cc', () => openUrl(telegramLink)],
    ['WhatsApp', 'whatsapp', '#128c7e', () => openUrl(whatsappLink)],
    ['Contact', 'phone', '#1b91cf', () => openUrl(`tel:+91${contactNumber}`)],
    ['Live Chat', 'chat', '#c52030', openLiveChat],
    ['Raise Ticket', 'ticket', themeColor, () => navigation.navigate('ComplainTickets')],
  ];

  // The veil is drawn before the menu, so the items lie above it and a press beside them closes
  // the menu.
  return (
    <>
      <Pressable aria-hidden tabIndex={-1} onPress={close} style={styles.veil} />
      <View role="menu" style={styles.actions}>
        {actions.map(([label, icon, color, act]) => (
          <Pressable
            key={label}
            role="menuitem"
            onPress={() => {
              // Closing comes first, so the menu is already on its way out when the action leaves
              // for another app or screen.
              close();
              act();
            }}
            style={[layout.row, layout.raised, styles.action]}
          >
            <Text bold color={color}>
              {label}
            </Text>
            <Icon name={icon} color={color} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The menu's bottom edge is 52 above the button's (204 against 152), which keeps the two apart.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 152,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: themeColor,
  },
  veil: { position: 'absolute', inset: 0, backgroundColor: '#ffffffe0' },
  actions: { position: 'absolute', right: 16, bottom: 204, alignItems: 'flex-end', gap: 10 },
  action: {
    height: 42,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 21,
    backgroundColor: white,
  },
});
