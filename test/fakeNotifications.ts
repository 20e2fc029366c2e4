// expo-notifications as the phone would keep it, for jest.mock: what is
// scheduled (a cancel clears it), the channels made, and the permission with
// the player's answer to its prompt.
//   jest.mock('expo-notifications', () => require('<path>/test/fakeNotifications').fakeExpoNotifications);

interface Scheduled {
  content: { title: string; body: string };
  trigger: { type: string; date: number; channelId?: string };
}

export const phone = {
  scheduled: [] as Scheduled[],
  channels: new Map<string, { name: string; importance: number }>(),
  permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  /** What the player answers when asked. */
  answer: 'granted' as 'granted' | 'denied',
  prompts: 0,
  /** The next schedule call throws. */
  failNextSchedule: false,
  reset() {
    phone.scheduled = [];
    phone.channels.clear();
    phone.permission = 'undetermined';
    phone.answer = 'granted';
    phone.prompts = 0;
    phone.failNextSchedule = false;
  },
};

const status = () => ({
  status: phone.permission,
  granted: phone.permission === 'granted',
  canAskAgain: phone.permission === 'undetermined',
  expires: 'never',
});

export const fakeExpoNotifications = {
  // The library's own values.
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: async (
    id: string,
    channel: { name: string; importance: number },
  ) => {
    phone.channels.set(id, { name: channel.name, importance: channel.importance });
    return { id, ...channel };
  },
  getPermissionsAsync: async () => status(),
  requestPermissionsAsync: async () => {
    phone.prompts++;
    phone.permission = phone.answer;
    return status();
  },
  scheduleNotificationAsync: async (request: Scheduled) => {
    if (phone.failNextSchedule) {
      phone.failNextSchedule = false;
      throw new Error('scheduling failed');
    }
    phone.scheduled.push(request);
    return `n${phone.scheduled.length}`;
  },
  cancelAllScheduledNotificationsAsync: async () => {
    phone.scheduled = [];
  },
};
