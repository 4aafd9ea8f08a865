import type { Logger } from '@velnor/common/app/get_logger';
import type { LocalNotificationsPlugin } from '@velnor/common/third_party_plugins/local_notifications/local_notifications_plugin';
import type { PushMessage } from '@velnor/common/third_party_plugins/messaging/push_message';
import { localNotificationFor } from './local_notification_for';

/** Shows a push message as a local notification when it has something to show; never raises. */
export async function showPushMessage(
  message: PushMessage,
  local: LocalNotificationsPlugin,
  log: Logger,
): Promise<void> {
  const notification = localNotificationFor(message);
  if (notification === null) return;
  try {
    await local.show(notification);
  } catch (error) {
    log.error('Error showing a notification', error);
  }
}

/**
 * A message that arrived while the app was in the background or closed. One with a notification part has
 * already been put in the tray by the system, and showing it again would list it twice; data-only messages
 * are shown here.
 */
export async function handleBackgroundMessage(
  message: PushMessage,
  local: LocalNotificationsPlugin,
  log: Logger,
): Promise<void> {
  log.debug(`A background message just showed up: ${message.messageId ?? ''}`);
  if (message.notification !== null) return;
  log.debug('Showing a background message as a local notification');
  await showPushMessage(message, local, log);
}
