import type { NotificationChannel } from '@velnor/common/third_party_plugins/local_notifications/notification_channel';

/** The Android channel every push notification is shown on. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

/** The brand's primary colour, as the accent of shown notifications. */
export const notificationAccentColor = '#F15B28';
