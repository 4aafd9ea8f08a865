import { defineRecord, type RecordOf } from '../common/converters/record_kit';
import { targetedNotificationFields } from './targeted_notification_fields';

/** A notification whose `triggerId` is an expert's slug: opens that expert's page. */
export const ExpertNotification = defineRecord('ExpertNotification', targetedNotificationFields('expert'));
export type ExpertNotification = RecordOf<typeof ExpertNotification>;
