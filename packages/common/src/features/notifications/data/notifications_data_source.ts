/*
 * Declares the cancellable notification request that the repository consumes and the remote data
 * source supplies.
 */
import type { Notification } from '../../../models/notification';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';

export abstract class NotificationsDataSource {
  abstract userNotifications(): CancellableRequest<readonly Notification[]>;
}
