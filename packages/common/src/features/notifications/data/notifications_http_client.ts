/*
 * Fetches the notification list with one GET through the axios instance it is given.
 * `sendApiRequest` receives the deserializer as `read`, which fixes the result type to a readonly
 * list of `Notification`.
 */
import type { AxiosInstance } from 'axios';
import { Notification, deserializeNotificationList } from '../../../models/notification';
import { sendApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';

export class NotificationsHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  userNotifications(signal?: CancelSignal): Promise<readonly Notification[]> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: 'notification/all',
      signal,
      read: deserializeNotificationList,
    });
  }
}
