// Local notifications scheduled on the device: no server, no push token.
// Type-checking entry for './localNotifications'. Bundlers pick
// localNotifications.native.ts on the phones (expo-notifications) and
// localNotifications.web.ts in the browser, which has none, so the library
// never enters the browser's bundle.

export interface NotificationChannel {
  readonly id: string;
  /** The name the phone's settings show for it (Android). */
  readonly name: string;
}

export interface DatedNotification {
  /** When it shows, in ms since 1970. */
  readonly at: number;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotifications {
  /** Asks for the permission to notify where it has not been given; true when it is given. */
  requestPermission(channel: NotificationChannel): Promise<boolean>;
  /** Replaces whatever was scheduled with these, in that channel on Android. */
  replaceScheduled(
    channel: NotificationChannel,
    notifications: readonly DatedNotification[],
  ): Promise<void>;
  cancelAll(): Promise<void>;
}

export { localNotifications } from './localNotifications.web';
