// The app's one reminder scheduler, over the app's store, log, progress and
// the phone's notifications; null in the browser, which has none.
import { t } from '../../catalogue/catalogue';
import { debugLog } from '../../common/services/debugLog';
import { localNotifications } from '../../common/services/localNotifications';
import { store } from '../../common/services/store';
import { progressTracker } from '../progress/progress';
import { reminderFactsFromProgress } from './progressReminderFacts';
import { REMINDER_CHANNEL_ID } from './reminderChannel';
import { ReminderScheduler } from './reminderScheduler';

/**
 * The null test runs once, when this module is first imported, and its result is kept, so a caller
 * has to allow for null, as startReminders does with `?.`.
 */
export const reminders: ReminderScheduler | null =
  localNotifications === null
    ? null
    : new ReminderScheduler({
        getItem: store.getItem,
        setItem: store.setItem,
        removeItem: store.removeItem,
        warn: (message) => debugLog.warn(message),
        error: (message, error) => debugLog.error(message, error),
        // The arrow looks Date.now up on each call, so a clock replaced after import is the one
        // read.
        now: () => Date.now(),
        notifications: localNotifications,
        channel: () => ({ id: REMINDER_CHANNEL_ID, name: t('reminderChannel') }),
        // Until progress has been read there are no facts to give, and the scheduler gets null.
        facts: () =>
          progressTracker.isRead()
            ? reminderFactsFromProgress(progressTracker.getProgress(), Date.now())
            : null,
        subscribeToFacts: progressTracker.subscribe,
      });
