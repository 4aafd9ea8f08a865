/*
 * Copies a notification row into its JSON form, field by field, renaming only id to _id.
 */
import type { NotificationRow } from '../stores/notification_store';

export function notificationRecord(row: NotificationRow): Record<string, unknown> {
  return {
    _id: row.id,
    trigger_id: row.trigger_id,
    message: row.message,
    created_at: row.created_at,
    body: row.body,
    title: row.title,
    trigger: row.trigger,
  };
}
