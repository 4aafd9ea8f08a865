import { defineUnion, listReader } from '../common/converters/record_kit';
import { BookingNotification } from './booking_notification';
import { ExpertNotification } from './expert_notification';
import { byPosition, placeholderAddress, placeholderList, placeholderWords } from './placeholders';
import { SearchNotification } from './search_notification';
import { ServiceNotification } from './service_notification';
import { UnknownNotification } from './unknown_notification';

export type Notification =
  SearchNotification | ServiceNotification | ExpertNotification | BookingNotification | UnknownNotification;

/** A notification, of the variant its "trigger" names. Push messages carry the same form. */
export const Notification = defineUnion(
  'Notification',
  [SearchNotification, ServiceNotification, ExpertNotification, BookingNotification, UnknownNotification],
  (json) => {
    // Exact, case-sensitive tags; anything else (missing, null, a number, "Booking") is a kind this app
    // does not know.
    switch (json.trigger) {
      case 'search':
        return SearchNotification;
      case 'service':
        return ServiceNotification;
      case 'expert':
        return ExpertNotification;
      case 'booking':
        return BookingNotification;
      default:
        return UnknownNotification;
    }
  },
  {
    /** 15 placeholder notifications, the variants in turn, for the loading list. */
    get mock(): readonly Notification[] {
      return mock();
    },
  },
);

const cycle = [SearchNotification, ServiceNotification, ExpertNotification, BookingNotification] as const;
const mock = placeholderList(() =>
  byPosition(15, (i): Notification =>
    (cycle[i % cycle.length] ?? SearchNotification).create({
      id: String(i),
      triggerId: String(i),
      message: placeholderAddress,
      createdAt: new Date(),
      body: placeholderWords(4),
      title: placeholderWords(5),
    }),
  ),
);

export const deserializeNotificationList = listReader(Notification);
