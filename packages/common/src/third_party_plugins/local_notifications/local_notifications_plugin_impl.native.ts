/*
 * Shows notifications through expo-notifications, which each method obtains from
 * loadNotifications() when it runs; the import here is types only and loads nothing. A payload
 * leaves in show() under `data.payload` and comes back through payloadOf, either to the tap
 * listener that initialize() registers or, for the tap that opened the app, from
 * getLaunchDetails(). On Android a notification names its channel, so createAndroidChannel()
 * belongs before show() for the channel's settings to apply.
 */
import type * as NotificationTypes from 'expo-notifications';
import { Platform } from 'react-native';

import { loadNotifications } from '../notifications_module/load_notifications';

import type { LocalNotification } from './local_notification';
import {
  LocalNotificationsPlugin,
  type LaunchDetails,
  type LocalNotificationsOptions,
} from './local_notifications_plugin';
import type { NotificationChannel } from './notification_channel';

/**
 * The enum's values exist only in the loaded module, so the map is built per call rather than as a
 * constant at import.
 */
const importanceOf = (level: NotificationChannel['importance']): NotificationTypes.AndroidImportance => {
  const { AndroidImportance } = loadNotifications();
  return { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW }[
    level
  ];
};

/**
 * Data comes back untyped, and show() sends a null payload as an empty object, so anything but a
 * string reads as null.
 */
const payloadOf = (response: NotificationTypes.NotificationResponse): string | null => {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
};

/**
 * The small icon ("app_icon") and the default channel are build settings of the notifications
 * config plugin; Android's category and time stamp are not offered by the library, so the system's
 * own (arrival time, no category) apply.
 */
export class LocalNotificationsPluginImpl extends LocalNotificationsPlugin {
  async createAndroidChannel(channel: NotificationChannel): Promise<void> {
    const Notifications = loadNotifications();
    if (Platform.OS !== 'android') return;
    // Once a channel exists, Android keeps the sound, vibration and lights it was created with;
    // changing those takes a new channel id.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel.importance),
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      showBadge: channel.badge,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  }

  async initialize(options: LocalNotificationsOptions): Promise<() => void> {
    const Notifications = loadNotifications();
    const { alert, sound, badge } = options.foreground;
    // Without a handler the library presents nothing while the app is in the foreground. `alert`
    // decides both the banner and the entry in the list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    // The answer is not looked at, so a refusal still lets the tap listener be registered, but
    // only after the user has answered the prompt.
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowSound: sound, allowBadge: badge },
      });
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Action buttons arrive here too, under their own identifiers; just a tap on the
      // notification itself counts.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER)
        options.onTap(payloadOf(response));
    });
    // Stops tap handling alone; the foreground handler set above stays in force.
    return () => subscription.remove();
  }

  async show(notification: LocalNotification): Promise<void> {
    const Notifications = loadNotifications();
    // A repeated id gives the same identifier, 7 becoming "7" each time, which is what replaces
    // the earlier notification. A trigger holding only a channel shows it at once, as null does,
    // and is the way to pass the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === null ? {} : { payload: notification.payload },
        color: notification.color,
        // Apple platforms: the default sound and no badge number.
        sound: 'default',
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    const Notifications = loadNotifications();
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return { launchedByNotification: false, payload: null };
    }
    return { launchedByNotification: true, payload: payloadOf(response) };
  }
}
