// The setting as the player meets it on a phone's progress view.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localNotifications } from '../../../common/services/localNotifications';
import { phone } from '../../../test/fakeNotifications';
import { flushMicrotasks } from '../../../test/fakeStore';
import { DailyReminderSetting } from '../DailyReminder';
import { ReminderScheduler } from '../reminderScheduler';
import { REMINDER_KEY } from '../reminderSetting';

// Jest hoists this call above the imports, so localNotifications is built on the fake. The factory
// requires the fake itself because it can run before the imported names are set.
jest.mock(
  'expo-notifications',
  () => require('../../../test/fakeNotifications').fakeExpoNotifications,
);

const REFUSED = "Reminders need the notification permission: allow it in the phone's settings.";

/**
 * Builds a scheduler over an in-memory map. start() is not called in these tests, so a plan goes
 * out only when the setting is saved.
 */
function setUp() {
  const data = new Map<string, string>();
  const reminders = new ReminderScheduler({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    warn: () => {},
    error: () => {},
    // Noon, so that 19:00 is still ahead and today counts among the planned days.
    now: () => new Date(2027, 0, 4, 12).getTime(),
    notifications: localNotifications!,
    channel: () => ({ id: 'study-reminders', name: 'Study reminders' }),
    // A due time of 0 lies before every planned reminder, so each of the seven days has something
    // to say; with nothing due and no streak the plan would be empty.
    facts: () => ({ dueTimes: [0], streakDays: 0, lastStreakDay: null }),
    subscribeToFacts: () => () => {},
  });
  return { data, reminders };
}

/**
 * The component renders nothing until the setting has been read, so the pending promises are
 * flushed inside act before a test looks for the switch.
 */
async function show(reminders: ReminderScheduler) {
  render(<DailyReminderSetting reminders={reminders} />);
  await act(flushMicrotasks);
}

/**
 * The flush has to come first: turnOn awaits the load and the permission before it saves, and idle
 * resolves at once while no plan is running, so idle alone could return too early.
 */
const settle = async (reminders: ReminderScheduler) =>
  act(async () => {
    await flushMicrotasks();
    await reminders.idle();
  });

// The fake phone is one object shared by these tests; a refused permission or scheduled
// notifications would otherwise carry over.
beforeEach(() => phone.reset());

describe('the daily reminder setting', () => {
  it('is off at 19:00 at first; turned on with the permission it schedules', async () => {
    const { data, reminders } = setUp();
    await show(reminders);
    const toggle = screen.getByLabelText('Daily reminder');
    expect(toggle.props.value).toBe(false);
    expect(screen.getByLabelText('Reminder time').props.value).toBe('19:00');
    fireEvent(toggle, 'valueChange', true);
    await settle(reminders);
    expect(screen.getByLabelText('Daily reminder').props.value).toBe(true);
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(data.get(REMINDER_KEY)).toBe('{"on":true,"time":"19:00"}');
    expect(phone.scheduled).toHaveLength(7);
  });

  it('goes back to off and says in one line why, when the permission is refused', async () => {
    phone.answer = 'denied';
    const { reminders } = setUp();
    await show(reminders);
    fireEvent(screen.getByLabelText('Daily reminder'), 'valueChange', true);
    await settle(reminders);
    expect(screen.getByLabelText('Daily reminder').props.value).toBe(false);
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(phone.scheduled).toEqual([]);
  });

  it('refuses a time that is not one, keeping the time it had, and takes one that is', async () => {
    const { data, reminders } = setUp();
    await show(reminders);
    // A function, so that each use finds the field as it is rendered at that moment.
    const time = () => screen.getByLabelText('Reminder time');
    fireEvent.changeText(time(), '19:75');
    fireEvent(time(), 'submitEditing');
    await settle(reminders);
    expect(screen.getByText('Not a time of day: type one such as 19:00.')).toBeTruthy();
    expect(reminders.getState().setting.time).toEqual({ hour: 19, minute: 0 });
    fireEvent.changeText(time(), '7:30');
    fireEvent(time(), 'blur');
    await settle(reminders);
    expect(screen.queryByText('Not a time of day: type one such as 19:00.')).toBeNull();
    expect(time().props.value).toBe('07:30');
    // The time is saved even though the reminder is off, and in the two-digit form rather than as
    // typed.
    expect(data.get(REMINDER_KEY)).toBe('{"on":false,"time":"07:30"}');
  });
});
