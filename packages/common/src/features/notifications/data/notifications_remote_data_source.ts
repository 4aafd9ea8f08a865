/*
 * Turns the promise-based HTTP client into the cancellable form the data source contract asks for.
 */
import type { Notification } from '../../../models/notification';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import { abortableCall } from '../../network/cancellable_call';
import { NotificationsDataSource } from './notifications_data_source';
import type { NotificationsHttpClient } from './notifications_http_client';

export class NotificationsRemoteDataSource extends NotificationsDataSource {
  constructor(private readonly client: NotificationsHttpClient) {
    super();
  }

  userNotifications(): CancellableRequest<readonly Notification[]> {
    // `abortableCall` supplies the signal, and passing it on to the client is what ties cancelling
    // this request to the HTTP call.
    return abortableCall((signal) => this.client.userNotifications(signal));
  }
}
