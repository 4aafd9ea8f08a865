import { locator } from '@velnor/common/app/service_locator';
import { getLogger } from '@velnor/common/app/get_logger';
import { NotificationsRepository } from '@velnor/common/features/notifications/domain/notifications_repository';
import { Notification } from '@velnor/common/models/notification';
import { UnknownNotification } from '@velnor/common/models/unknown_notification';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { PushNotificationService } from '../../../services/push_notification/push_notification_service';

/**
 * The customer's notifications. A new model is made for every opening of the screen, so each visit loads
 * the list afresh. A failed load is logged and keeps what was shown; the empty-list message waits for a
 * load that succeeded, so a failure never reads as "nothing here": with nothing to show, it says it failed.
 */
export class NotificationsViewModel extends ViewModelBase {
  private readonly log = getLogger();
  private readonly notificationsRepository = locator.get(NotificationsRepository);
  private readonly pushNotificationService = locator.get(PushNotificationService);
  private list: readonly Notification[] = [];
  private loadedOnce = false;
  private lastLoadFailed = false;

  /** While loading, 15 placeholders for the skeleton; otherwise the loaded list as the server sent it. */
  get notifications(): readonly Notification[] {
    return this.isBusy ? Notification.mock : this.list;
  }

  /** The rows drawn: a kind this app does not know takes no row at all. */
  get visibleNotifications(): readonly Notification[] {
    return this.notifications.filter((notification) => !(notification instanceof UnknownNotification));
  }

  /** True only after a load succeeded with nothing to show. */
  get showsEmptyMessage(): boolean {
    return this.loadedOnce && !this.lastLoadFailed && !this.isBusy && this.visibleNotifications.length === 0;
  }

  /** True when the last load failed and there is nothing to show instead. */
  get showsLoadFailed(): boolean {
    return this.lastLoadFailed && !this.isBusy && this.visibleNotifications.length === 0;
  }

  async init(): Promise<void> {
    await this.runBusyFuture(async () => {
      const result = await this.track(this.notificationsRepository.userNotifications()).value;
      this.lastLoadFailed = result.isLeft;
      result.fold(
        (failure) => this.log.error(`Could not load the notifications: ${failure.message}`),
        (notifications) => {
          this.list = notifications;
          this.loadedOnce = true;
        },
      );
    });
  }

  handleNavigation(notification: Notification): void {
    this.pushNotificationService.handleNavigation(notification);
  }
}
