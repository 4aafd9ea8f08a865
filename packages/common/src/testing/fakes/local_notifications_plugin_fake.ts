/*
 * Keeps notifications in memory and plays taps on them. Initializing stores the options with the
 * tap callback, showing fills the tray, and a tap takes the payload from the tray to that
 * callback.
 */
import type { LocalNotification } from '../../third_party_plugins/local_notifications/local_notification';
import {
  LocalNotificationsPlugin,
  type LaunchDetails,
  type LocalNotificationsOptions,
} from '../../third_party_plugins/local_notifications/local_notifications_plugin';
import type { NotificationChannel } from '../../third_party_plugins/local_notifications/notification_channel';

/** The tray as a map by identifier (a new one with the same id replaces the old); `tap` plays a tap. */
export class LocalNotificationsPluginFake extends LocalNotificationsPlugin {
  readonly channels: NotificationChannel[] = [];
  readonly tray = new Map<number, LocalNotification>();
  /**
   * The full history: showing id 7 twice leaves two entries here but one in `tray`.
   */
  readonly shown: LocalNotification[] = [];
  launchDetails: LaunchDetails = { launchedByNotification: false, payload: null };
  options: LocalNotificationsOptions | null = null;

  async createAndroidChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(options: LocalNotificationsOptions): Promise<() => void> {
    this.options = options;
    return () => {
      // Clears only its own options, so a late clean-up from an earlier initialize cannot
      // disconnect a newer one.
      if (this.options === options) this.options = null;
    };
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.tray.set(notification.id, notification);
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launchDetails;
  }

  tap(id: number): void {
    // Does nothing unless initialized. An id that is not in the tray reaches the callback as a
    // null payload, and a tapped notification stays in the tray.
    this.options?.onTap(this.tray.get(id)?.payload ?? null);
  }
}
