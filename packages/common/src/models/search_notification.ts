import { defineRecord, type RecordOf } from '../common/converters/record_kit';
import { targetedNotificationFields } from './targeted_notification_fields';

/** A notification whose `triggerId` is a search query: opens the search screen with it. */
export const SearchNotification = defineRecord('SearchNotification', targetedNotificationFields('search'));
export type SearchNotification = RecordOf<typeof SearchNotification>;
