import { defineRecord, type RecordOf } from '../common/converters/record_kit';
import { targetedNotificationFields } from './targeted_notification_fields';

/** A notification whose `triggerId` is a booking's identifier: opens that booking's detail. */
export const BookingNotification = defineRecord('BookingNotification', targetedNotificationFields('booking'));
export type BookingNotification = RecordOf<typeof BookingNotification>;
