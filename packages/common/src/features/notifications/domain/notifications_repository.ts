import type { Notification } from '../../../models/notification';
import type { NetworkRequest } from '../../network/network_request';

/** The signed-in customer's notifications, in the order the server sends them. */
export abstract class NotificationsRepository {
  abstract userNotifications(): NetworkRequest<readonly Notification[]>;
}
