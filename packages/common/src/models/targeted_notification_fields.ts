import { DateTimeConverterNullable, field, plainText, tag } from '../common/converters/record_kit';

/**
 * The layout shared by the notifications that point at something (`triggerId`: a search query, a slug or a
 * booking's identifier). Notification texts are shown as sent, so none is trimmed.
 */
export const targetedNotificationFields = (variant: string) => ({
  id: field('_id', plainText),
  triggerId: field('trigger_id', plainText),
  message: field('message', plainText, { default: '' }),
  // A date the app cannot read is no reason to drop the notification.
  createdAt: field('created_at', DateTimeConverterNullable, { optional: true }),
  body: field('body', plainText, { default: '' }),
  title: field('title', plainText, { default: '' }),
  trigger: tag('trigger', variant),
});
