import type { AxiosInstance } from 'axios';
import { listReader } from '../../../common/converters/record_kit';
import { Notification } from '../../../models/notification';
import { sendApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';

const readNotifications = listReader(Notification);

export class NotificationsHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  userNotifications(signal?: CancelSignal): Promise<readonly Notification[]> {
    return sendApiRequest(this.http, {
      method: 'GET',
      path: 'notification/all',
      signal,
      read: readNotifications,
    });
  }
}
