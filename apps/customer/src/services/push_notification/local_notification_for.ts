import { deepHash } from '@velnor/common/common/value_equality';
import { Notification } from '@velnor/common/models/notification';
import { UnknownNotification } from '@velnor/common/models/unknown_notification';
import type { LocalNotification } from '@velnor/common/third_party_plugins/local_notifications/local_notification';
import type { PushMessage } from '@velnor/common/third_party_plugins/messaging/push_message';
import { highImportanceChannel, notificationAccentColor } from './high_importance_channel';

/**
 * What the tray shows for a push message, or null when it shows nothing (no title). A readable record
 * supplies the identifier (so a repeat of the same record replaces the earlier one), its own texts where
 * they are not empty, and the payload a tap hands back; anything else shows the message's own texts and
 * carries no payload, so tapping it opens nothing.
 */
export function localNotificationFor(message: PushMessage): LocalNotification | null {
  const plain = {
    id: deepHash(message.messageId ?? ''),
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    payload: null,
  };
  const record = readRecord(message.data);
  const content =
    record === null
      ? plain
      : {
          id: deepHash(record.id),
          title: record.title === '' ? plain.title : record.title,
          body: record.body === '' ? plain.body : record.body,
          payload: JSON.stringify(message.data),
        };
  if (content.title === '') return null;
  return { ...content, channelId: highImportanceChannel.id, color: notificationAccentColor };
}

/** The message's record when it is one this app can open; unknown kinds and unreadable data give null. */
function readRecord(data: PushMessage['data']): Notification | null {
  try {
    const notification = Notification.fromJson(data);
    return UnknownNotification.is(notification) ? null : notification;
  } catch {
    return null;
  }
}
