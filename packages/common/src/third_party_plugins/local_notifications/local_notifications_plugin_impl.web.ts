import Toast from 'react-native-toast-message';
import type { LocalNotification } from './local_notification';
import {
  LocalNotificationsPlugin,
  type LaunchDetails,
  type LocalNotificationsOptions,
} from './local_notifications_plugin';
import type { NotificationChannel } from './notification_channel';
import { notificationToastType } from './notification_toast_type';

/** How long an in-page notification stays when nobody taps it. */
const visibleMs = 8_000;

/**
 * The browser has no tray for the app: a notification is shown as a banner at the top of the page, and
 * tapping it hands its payload to the tap handler, as a tap on a phone's notification does.
 */
export class LocalNotificationsPluginImpl extends LocalNotificationsPlugin {
  private onTap: ((payload: string | null) => void) | null = null;

  async createAndroidChannel(_channel: NotificationChannel): Promise<void> {}

  async initialize(options: LocalNotificationsOptions): Promise<() => void> {
    this.onTap = options.onTap;
    return () => {
      if (this.onTap === options.onTap) this.onTap = null;
    };
  }

  async show(notification: LocalNotification): Promise<void> {
    Toast.show({
      type: notificationToastType,
      text1: notification.title,
      text2: notification.body,
      position: 'top',
      topOffset: 0,
      visibilityTime: visibleMs,
      onPress: () => this.onTap?.(notification.payload),
    });
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return { launchedByNotification: false, payload: null };
  }
}
