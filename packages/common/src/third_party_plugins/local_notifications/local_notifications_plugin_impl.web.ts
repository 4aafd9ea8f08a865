import type { LocalNotification } from './local_notification';
import {
  LocalNotificationsPlugin,
  type LaunchDetails,
  type LocalNotificationsOptions,
} from './local_notifications_plugin';
import type { NotificationChannel } from './notification_channel';

/** The browser build shows no notifications of its own. */
export class LocalNotificationsPluginImpl extends LocalNotificationsPlugin {
  async createAndroidChannel(_channel: NotificationChannel): Promise<void> {}

  async initialize(_options: LocalNotificationsOptions): Promise<() => void> {
    return () => undefined;
  }

  async show(_notification: LocalNotification): Promise<void> {}

  async getLaunchDetails(): Promise<LaunchDetails> {
    return { launchedByNotification: false, payload: null };
  }
}
