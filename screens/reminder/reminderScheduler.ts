// Keeps the phone's scheduled reminders in step with the setting and the
// player's progress: planned again at start, once progress has been read,
// whenever it changes, and when the setting does. One plan goes out at a
// time; changes that come meanwhile are planned once, from the latest facts.
import type {
  DatedNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../common/services/localNotifications';
import { planReminders } from './planReminders';
import type { ReminderFacts } from './reminderFacts';
import {
  DEFAULT_REMINDER,
  parseReminder,
  parseTimeOfDay,
  REMINDER_KEY,
  type ReminderSetting,
  serializeReminder,
} from './reminderSetting';

export interface ReminderServices {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  warn(message: string): void;
  error(message: string, error: unknown): void;
  now(): number;
  notifications: LocalNotifications;
  channel(): NotificationChannel;
  /** The progress facts as they are now, or null while progress has not been read. */
  facts(): ReminderFacts | null;
  subscribeToFacts(listener: () => void): () => void;
}

export interface ReminderState {
  readonly setting: ReminderSetting;
  /** Whether the stored setting has been read (or found missing or unreadable). */
  readonly loaded: boolean;
  /** The permission is being asked for. */
  readonly asking: boolean;
  /** The last try to turn the reminder on was refused the permission. */
  readonly permissionRefused: boolean;
}

const planKey = (setting: ReminderSetting, plan: readonly DatedNotification[]) =>
  JSON.stringify([setting.on, plan]);

export class ReminderScheduler {
  private state: ReminderState = {
    setting: DEFAULT_REMINDER,
    loaded: false,
    asking: false,
    permissionRefused: false,
  };
  private reading: Promise<void> | null = null;
  private running = false;
  private again = false;
  private idleWaiters: (() => void)[] = [];
  /** What was last scheduled, so that a change that plans the same calls nothing. */
  private applied: string | null = null;
  private readonly listeners = new Set<() => void>();
  private stopFollowing: (() => void) | null = null;

  constructor(private readonly services: ReminderServices) {}

  getState = (): ReminderState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Follows progress from now on; nothing is read or scheduled before progress has been read. */
  start(): void {
    if (this.stopFollowing !== null) return;
    this.stopFollowing = this.services.subscribeToFacts(() => this.reschedule());
    if (this.services.facts() !== null) this.reschedule();
  }

  /** Reads the stored setting once. */
  load(): Promise<void> {
    this.reading ??= this.readSetting();
    return this.reading;
  }

  private async readSetting(): Promise<void> {
    let setting = DEFAULT_REMINDER;
    // A reminder that was off has nothing scheduled: turning it off cancelled
    // them. So the notifications are not touched at all for a player who
    // never turned it on; only a damaged setting may have left some.
    let damaged = false;
    try {
      const text = await this.services.getItem(REMINDER_KEY);
      if (text !== null && text !== '') {
        const parsed = parseReminder(text);
        if (parsed === null) {
          damaged = true;
          this.services.warn('Invalid saved reminder, turning it off...');
          this.services.removeItem(REMINDER_KEY).catch(() => {});
        } else setting = parsed;
      }
    } catch (error) {
      this.services.error('Error loading reminder:', error);
    }
    if (!setting.on && !damaged) this.applied = planKey(setting, []);
    this.update({ setting, loaded: true });
  }

  /** Asks for the permission, and turns the reminder on once it is given. */
  async turnOn(): Promise<void> {
    await this.load();
    if (this.state.asking || this.state.setting.on) return;
    this.update({ asking: true, permissionRefused: false });
    let granted = false;
    let failed = false;
    try {
      granted = await this.services.notifications.requestPermission(this.services.channel());
    } catch (error) {
      failed = true;
      this.services.error('Error asking for the notification permission:', error);
    }
    this.update({ asking: false, permissionRefused: !granted && !failed });
    if (granted) this.save({ ...this.state.setting, on: true });
  }

  async turnOff(): Promise<void> {
    await this.load();
    this.update({ permissionRefused: false });
    if (this.state.setting.on) this.save({ ...this.state.setting, on: false });
  }

  /** Takes the time the player typed; false, and nothing changes, when it isn't a time of day. */
  setTime(text: string): boolean {
    const time = parseTimeOfDay(text);
    if (time === null) return false;
    const { hour, minute } = this.state.setting.time;
    if (time.hour !== hour || time.minute !== minute) this.save({ ...this.state.setting, time });
    return true;
  }

  /** Resolves once no plan is going out (tests). */
  idle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private save(setting: ReminderSetting): void {
    this.update({ setting });
    this.services
      .setItem(REMINDER_KEY, serializeReminder(setting))
      .catch((error: unknown) => this.services.error('Error saving reminder:', error));
    this.reschedule();
  }

  private reschedule(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    void this.run();
  }

  private async run(): Promise<void> {
    do {
      this.again = false;
      await this.apply();
    } while (this.again);
    this.running = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private async apply(): Promise<void> {
    await this.load();
    const facts = this.services.facts();
    if (facts === null) return;
    const { setting } = this.state;
    const plan = planReminders(facts, setting, this.services.now());
    const planned = planKey(setting, plan);
    if (planned === this.applied) return;
    const { notifications } = this.services;
    try {
      if (setting.on) await notifications.replaceScheduled(this.services.channel(), plan);
      else await notifications.cancelAll();
      this.applied = planned;
    } catch (error) {
      // Tried again at the next change or start.
      this.applied = null;
      this.services.error('Error scheduling reminders:', error);
    }
  }

  private update(change: Partial<ReminderState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
