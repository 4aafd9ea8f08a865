/*
 * Adapts the data source's cancellable request to the `NetworkRequest` that the domain contract
 * promises, using `mapNetworkRequest`.
 */
import type { Notification } from '../../../models/notification';
import { mapNetworkRequest } from '../../network/map_network_request';
import type { NetworkRequest } from '../../network/network_request';
import { NotificationsRepository } from '../domain/notifications_repository';
import type { NotificationsDataSource } from './notifications_data_source';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  /**
   * Typed as the abstract data source, so any implementation can stand behind this repository, not
   * just the remote one.
   */
  constructor(private readonly dataSource: NotificationsDataSource) {
    super();
  }

  userNotifications(): NetworkRequest<readonly Notification[]> {
    return mapNetworkRequest(this.dataSource.userNotifications());
  }
}
