import { defineRecord, type RecordOf } from '../common/converters/record_kit';
import { targetedNotificationFields } from './targeted_notification_fields';

/** A notification whose `triggerId` is a service's slug: opens that service. */
export const ServiceNotification = defineRecord('ServiceNotification', targetedNotificationFields('service'));
export type ServiceNotification = RecordOf<typeof ServiceNotification>;
