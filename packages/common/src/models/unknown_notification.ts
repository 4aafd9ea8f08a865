import { defineRecord, field, plainText, tag, type RecordOf } from '../common/converters/record_kit';

/** Any notification of a kind this app does not know; opening it does nothing. */
export const UnknownNotification = defineRecord('UnknownNotification', {
  id: field('id', plainText, { default: '' }),
  message: field('message', plainText, { default: '' }),
  body: field('body', plainText, { default: '' }),
  title: field('title', plainText, { default: '' }),
  trigger: tag('trigger', 'unknown'),
});
export type UnknownNotification = RecordOf<typeof UnknownNotification>;
