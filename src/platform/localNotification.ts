import * as Notifications from 'expo-notifications';

const CHANNEL = 'default';

// Without a handler, the library shows nothing while the app is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export async function showLocalNotification(title: string, body: string) {
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.scheduleNotificationAsync({
    content: { title, body },
    trigger: { channelId: CHANNEL },
  });
}
