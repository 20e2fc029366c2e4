// The scheduler over the phone's notifications (expo-notifications mocked as
// the phone keeps them) and a progress tracker of its own, as the app wires them.
import { updateInTurn } from '../../../common/services/storeChange';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { t } from '../../../catalogue/catalogue';
import { localNotifications } from '../../../common/services/localNotifications';
import { phone } from '../../../test/fakeNotifications';
import { flushMicrotasks } from '../../../test/fakeStore';
import { makeBank } from '../../../test/quizFixtures';
import type { QuizState } from '../../home/quizController';
import { ProgressTracker } from '../../progress/progressTracker';
import { reminderFactsFromProgress } from '../progressReminderFacts';
import { REMINDER_CHANNEL_ID } from '../reminderChannel';
import { ReminderScheduler } from '../reminderScheduler';
import { REMINDER_KEY } from '../reminderSetting';

// Hoisted by Jest above the imports, so the real localNotifications service runs over the fake
// phone, and `phone` shows what reached it.
jest.mock(
  'expo-notifications',
  () => require('../../../test/fakeNotifications').fakeExpoNotifications,
);

// Monday 4 January 2027, noon on the machine's own clock.
const NOW = new Date(2027, 0, 4, 12, 0).getTime();
const bank = makeBank(10);
const ON = '{"on":true,"time":"19:00"}';

/** A finished quiz of three questions from `from` on, the first `wrong` of them answered wrong. */
function finishedQuiz(wrong: number, from = 0): QuizState {
  // Questions from another `from` are different ones: finishedQuiz(1) uses the first three of the
  // bank and finishedQuiz(0, 3) the next three, so a second quiz adds to the record.
  const questions = bank.slice(from, from + 3);
  return {
    screen: 'results',
    numQuestions: 3,
    currentQuestionIndex: 2,
    questions,
    answers: questions.map((q, k) => (k < wrong ? q.options[1]! : q.correctAnswer)),
  };
}

/**
 * Wires a real tracker and a real scheduler to one in-memory store, one log and one clock.
 * `stored` is what an earlier run left behind; passing the data of one set-up to another plays a
 * restart of the app.
 */
function setUp(stored: Record<string, string> = {}) {
  const data = new Map(Object.entries(stored));
  const lines: string[] = [];
  // Held in an object and read at each call, so a test can move the time on after the services
  // have been built.
  const clock = { now: NOW };
  const store = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  const log = {
    warn: (message: string) => lines.push(`warn ${message}`),
    error: (message: string, error: unknown) => lines.push(`error ${message} ${String(error)}`),
    now: () => clock.now,
  };
  const tracker = new ProgressTracker({
    ...store,
    ...log,
    update: (key, change) => updateInTurn(store, key, change),
    announce: () => {},
    bank: () => bank,
  });
  const scheduler = new ReminderScheduler({
    ...store,
    ...log,
    notifications: localNotifications!,
    channel: () => ({ id: REMINDER_CHANNEL_ID, name: t('reminderChannel') }),
    // Gives null until the tracker has read its record; the scheduler then neither reads its
    // setting nor plans.
    facts: () =>
      tracker.isRead() ? reminderFactsFromProgress(tracker.getProgress(), clock.now) : null,
    subscribeToFacts: tracker.subscribe,
  });
  // The order matters: the tracker finishes its own work first, the flush lets what is waiting on
  // promises reach the scheduler, and only then is idle asked, since it resolves at once when no
  // plan is running.
  const settled = async () => {
    await tracker.idle();
    await flushMicrotasks();
    await scheduler.idle();
  };
  return { data, lines, clock, tracker, scheduler, settled };
}

/** What the phone has scheduled, as [days from today, "HH:mm", text]. */
const scheduled = () =>
  phone.scheduled.map(({ trigger, content }) => {
    // Counted from the fixed NOW, not from the movable clock, so a plan made two days later starts
    // at day 2.
    const at = dayjs(trigger.date);
    return [
      at.startOf('day').diff(dayjs(NOW).startOf('day'), 'day'),
      at.format('HH:mm'),
      content.body,
    ];
  });

beforeEach(() => phone.reset());
// Puts back the replaced Platform.OS and the spies, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('turning the reminder on', () => {
  it('asks for the permission, makes the Android channel and schedules in it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { data, tracker, scheduler, settled, lines } = setUp();
    scheduler.start();
    await tracker.load();
    tracker.follow(finishedQuiz(1));
    await settled();
    await scheduler.turnOn();
    await settled();
    expect(phone.prompts).toBe(1);
    expect(phone.channels.get('study-reminders')).toEqual({
      name: 'Study reminders',
      importance: 5,
    });
    expect(data.get(REMINDER_KEY)).toBe(ON);
    expect(scheduler.getState()).toMatchObject({ setting: { on: true }, permissionRefused: false });
    // One of the three answers was wrong and is due at once, while the two right ones come later.
    // The streak was kept today, so today's text does not mention it.
    expect(scheduled()[0]).toEqual([0, '19:00', '1 question is due for review.']);
    expect(phone.scheduled.every((n) => n.trigger.channelId === 'study-reminders')).toBe(true);
    expect(lines).toEqual([]);
  });

  it.each([
    ['refused at the prompt', 'undetermined', 1],
    ['refused before, so the phone asks no more', 'denied', 0],
  ] as const)(
    '%s: stays off and says so, and nothing is scheduled or kept',
    async (_, before, prompts) => {
      // `permission` is the state before the try and `answer` what the player would reply. With
      // "denied" already in place no prompt appears, so the two cases differ in the number of
      // prompts but end the same.
      phone.permission = before;
      phone.answer = 'denied';
      const { data, tracker, scheduler, settled } = setUp();
      scheduler.start();
      await tracker.load();
      tracker.follow(finishedQuiz(2));
      await scheduler.turnOn();
      await settled();
      expect(phone.prompts).toBe(prompts);
      expect(scheduler.getState()).toMatchObject({
        setting: { on: false },
        permissionRefused: true,
      });
      expect(phone.scheduled).toEqual([]);
      // The setting is saved only once the permission is given, so a refusal leaves the store
      // untouched.
      expect(data.has(REMINDER_KEY)).toBe(false);
    },
  );

  it('asks nothing on iOS when the permission was given before, and makes no channel there', async () => {
    phone.permission = 'granted';
    const { scheduler, tracker, settled } = setUp();
    scheduler.start();
    await tracker.load();
    await scheduler.turnOn();
    await settled();
    expect(phone.prompts).toBe(0);
    expect(phone.channels.size).toBe(0);
    expect(scheduler.getState().setting.on).toBe(true);
  });
});

describe('keeping the scheduled reminders in step', () => {
  it('plans again after a quiz, with the new texts', async () => {
    const { tracker, scheduler, settled } = setUp({ [REMINDER_KEY]: ON });
    phone.permission = 'granted';
    scheduler.start();
    await tracker.load();
    await settled();
    // The reminder is on, but a new player has nothing due and no streak, so the plan is empty.
    expect(phone.scheduled).toEqual([]);
    tracker.follow(finishedQuiz(2));
    await settled();
    // Two wrong answers are due today. The streak kept today would end tomorrow, so only day 1
    // mentions it; as planned without a further quiz, it is gone by day 2, when the third question
    // makes the count 3.
    expect(scheduled()).toEqual([
      [0, '19:00', '2 questions are due for review.'],
      [1, '19:00', '2 questions are due for review. Keep your 1-day streak going.'],
      // The one answered right comes due two days on.
      ...[2, 3, 4, 5, 6].map((d) => [d, '19:00', '3 questions are due for review.']),
    ]);
  });

  it('leaves the notifications alone for a player who never turned it on', async () => {
    // The spies still call through. For a stored setting that is missing, the scheduler takes the
    // empty plan of an off reminder as already applied, so it returns before it reaches either
    // call.
    const calls = [
      jest.spyOn(localNotifications!, 'cancelAll'),
      jest.spyOn(localNotifications!, 'replaceScheduled'),
    ];
    const { tracker, scheduler, settled } = setUp();
    scheduler.start();
    await tracker.load();
    tracker.follow(finishedQuiz(2));
    await settled();
    expect(scheduler.getState().loaded).toBe(true);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('cancels them when the reminder is turned off, and when progress is reset', async () => {
    for (const end of ['off', 'reset'] as const) {
      // beforeEach runs once for the whole test, so the second round of the loop has to clear the
      // phone itself.
      phone.reset();
      const { tracker, scheduler, settled, data } = setUp({ [REMINDER_KEY]: ON });
      scheduler.start();
      await tracker.load();
      tracker.follow(finishedQuiz(1));
      await settled();
      expect(phone.scheduled).toHaveLength(7);
      // The two ends reach an empty phone in different ways: turning off saves the setting as off
      // and cancels, while a reset leaves the setting on and replaces the schedule with an empty
      // plan.
      if (end === 'off') await scheduler.turnOff();
      else await tracker.reset();
      await settled();
      expect(phone.scheduled).toEqual([]);
      expect(data.get(REMINDER_KEY)).toBe(end === 'off' ? '{"on":false,"time":"19:00"}' : ON);
    }
  });

  it('reads and schedules nothing before progress is read; at start it plans anew for the clock', async () => {
    const { tracker, scheduler, settled, data } = setUp({ [REMINDER_KEY]: ON });
    const load = jest.spyOn(tracker, 'load');
    scheduler.start();
    // start() follows the tracker but does not make it read. With the facts still null no plan is
    // begun, and as planning is what loads the setting here, `loaded` stays false.
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(scheduler.getState().loaded).toBe(false);
    expect(phone.scheduled).toEqual([]);
    tracker.follow(finishedQuiz(1));
    await settled();
    expect(scheduled()[0]).toEqual([0, '19:00', '1 question is due for review.']);
    // The next start, two days on by the phone's clock: planned from that day,
    // when the two answered right have come due as well.
    const next = setUp(Object.fromEntries(data));
    // Two days in milliseconds. The phone is not reset, so the first run's notifications are still
    // there when the new scheduler plans.
    next.clock.now = NOW + 2 * 86_400_000;
    next.scheduler.start();
    await next.tracker.load();
    await next.settled();
    // Seven rows and no more: the new plan takes the place of the old one instead of adding to it,
    // and covers days 2 to 8.
    expect(scheduled()).toEqual(
      [2, 3, 4, 5, 6, 7, 8].map((d) => [d, '19:00', '3 questions are due for review.']),
    );
  });

  it('takes a new time of day and refuses what is not one', async () => {
    const { tracker, scheduler, settled, data } = setUp({ [REMINDER_KEY]: ON });
    scheduler.start();
    await tracker.load();
    tracker.follow(finishedQuiz(1));
    await settled();
    // "7.5" lacks the second minute digit and "25:00" has no such hour. Both return false before
    // anything is saved, so the stored text stays as it was.
    expect(scheduler.setTime('7.5')).toBe(false);
    expect(scheduler.setTime('25:00')).toBe(false);
    await settled();
    expect(data.get(REMINDER_KEY)).toBe(ON);
    expect(scheduler.setTime('21:30')).toBe(true);
    await settled();
    expect(data.get(REMINDER_KEY)).toBe('{"on":true,"time":"21:30"}');
    // A changed time plans again at once, and all seven notifications move; none is left at 19:00.
    expect(scheduled().map(([, time]) => time)).toEqual(Array(7).fill('21:30'));
  });
});

describe('what goes wrong', () => {
  it('reads a damaged setting as off, with one warning, and cancels what an earlier run left', async () => {
    // Stands for a notification scheduled before the setting was damaged; nothing in the new run
    // would know of it.
    phone.scheduled = [
      { content: { title: 'x', body: 'old' }, trigger: { type: 'date', date: NOW } },
    ];
    // JSON cut off in the middle. Unlike a missing setting, a damaged one is not taken as already
    // applied, so the off reminder goes on to cancel what is on the phone, and the unreadable
    // entry is removed.
    const { tracker, scheduler, settled, lines, data } = setUp({ [REMINDER_KEY]: '{"on":tru' });
    scheduler.start();
    await tracker.load();
    await settled();
    expect(lines).toEqual(['warn Invalid saved reminder, turning it off...']);
    expect(scheduler.getState()).toMatchObject({ loaded: true, setting: { on: false } });
    expect(data.has(REMINDER_KEY)).toBe(false);
    expect(phone.scheduled).toEqual([]);
  });

  it('logs one error for a failing scheduling call, goes on, and tries again at the next change', async () => {
    const { tracker, scheduler, settled, lines } = setUp({ [REMINDER_KEY]: ON });
    scheduler.start();
    await tracker.load();
    // Set after the load, so that it is the plan following the quiz that fails.
    phone.failNextSchedule = true;
    tracker.follow(finishedQuiz(1));
    await settled();
    expect(lines).toEqual(['error Error scheduling reminders: Error: scheduling failed']);
    // A failed call leaves the player's setting on; what is forgotten is the plan last applied, so
    // even an unchanged plan would be sent again.
    expect(scheduler.getState().setting.on).toBe(true);
    // Another quiz changes the progress, and that is what sets off the new try; the scheduler has
    // no timer of its own for it.
    tracker.follow(finishedQuiz(0, 3));
    await settled();
    expect(phone.scheduled).toHaveLength(7);
  });
});
