// Local notifications on the phones, through expo-notifications. Tapping one
// opens the app the way its icon does, so nothing listens for the tap.
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from './localNotifications';

type ExpoNotifications = typeof import('expo-notifications');

let library: ExpoNotifications | undefined;

// Loaded on first use, not at start: importing it already calls into the
// native module, and the start does nothing of the reminders.
function notifications(): ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay lazy, see above
  library ??= require('expo-notifications') as ExpoNotifications;
  return library;
}

// Android shows nothing outside a channel; making it again only updates its name.
async function makeChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { setNotificationChannelAsync, AndroidImportance } = notifications();
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: AndroidImportance.DEFAULT,
  });
}

export const localNotifications: LocalNotifications | null = {
  async requestPermission(channel) {
    // Android 13 asks only once the app has a channel.
    await makeChannel(channel);
    const { getPermissionsAsync, requestPermissionsAsync } = notifications();
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  },

  async replaceScheduled(channel, planned) {
    await makeChannel(channel);
    const { cancelAllScheduledNotificationsAsync, scheduleNotificationAsync } = notifications();
    const { SchedulableTriggerInputTypes } = notifications();
    await cancelAllScheduledNotificationsAsync();
    for (const { at, title, body } of planned) {
      await scheduleNotificationAsync({
        content: { title, body },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: channel.id },
      });
    }
  },

  cancelAll: () => notifications().cancelAllScheduledNotificationsAsync(),
};
