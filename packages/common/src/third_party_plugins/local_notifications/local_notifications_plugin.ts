import type { LocalNotification } from './local_notification';
import type { NotificationChannel } from './notification_channel';

export interface LocalNotificationsOptions {
  /** Called with the payload of a notification the user tapped while the app ran. */
  readonly onTap: (payload: string | null) => void;
  /** How notifications are presented while the app is in the foreground. */
  readonly foreground: { readonly alert: boolean; readonly sound: boolean; readonly badge: boolean };
}

export interface LaunchDetails {
  readonly launchedByNotification: boolean;
  readonly payload: string | null;
}

/** Notifications the app shows itself, their Android channels and their taps. */
export abstract class LocalNotificationsPlugin {
  /** Creates (or updates) the channel; does nothing where there are no channels. */
  abstract createAndroidChannel(channel: NotificationChannel): Promise<void>;

  /** Sets foreground presentation and tap handling; returns the function that stops tap handling. */
  abstract initialize(options: LocalNotificationsOptions): Promise<() => void>;

  abstract show(notification: LocalNotification): Promise<void>;

  /** Whether a tap on one of our notifications opened the app, and its payload. */
  abstract getLaunchDetails(): Promise<LaunchDetails>;
}
