import { getLogger, type Logger } from '@velnor/common/app/get_logger';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator as appLocator, type ServiceLocator } from '@velnor/common/app/service_locator';
import { BookingNotification } from '@velnor/common/models/booking_notification';
import { ExpertNotification } from '@velnor/common/models/expert_notification';
import { Notification } from '@velnor/common/models/notification';
import { SearchNotification } from '@velnor/common/models/search_notification';
import { ServiceNotification } from '@velnor/common/models/service_notification';
import { PermissionHandlerService } from '@velnor/common/services/permission_handler/permission_handler_service';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import type { LocalNotificationsPlugin } from '@velnor/common/third_party_plugins/local_notifications/local_notifications_plugin';
import type { MessagingPlugin } from '@velnor/common/third_party_plugins/messaging/messaging_plugin';
import type { PushMessage } from '@velnor/common/third_party_plugins/messaging/push_message';
import { AppNavigationController } from '../../app/app_routes/app_navigation_controller';
import { BookingNotices } from './booking_notices';
import { highImportanceChannel } from './high_importance_channel';
import type { NotificationNavigator } from './notification_navigator';
import { processPushPlugins, type PushPlugins } from './process_push_plugins';
import { registerPushBackgroundHandler } from './register_push_background_handler';
import { showPushMessage } from './show_push_message';

export interface PushNotificationServiceOptions {
  /** The process's plugin pair; see `processPushPlugins`. */
  readonly plugins?: PushPlugins;
  /** Where the preferences and permission services are looked up, afresh on every use. */
  readonly locator?: ServiceLocator;
  /**
   * Looked up on every navigation, since sign-out replaces the navigation controller along with everything
   * else; the app's controller from the locator when not given.
   */
  readonly navigation?: () => NotificationNavigator;
  readonly log?: Logger;
}

// Listeners belong to the process, not to one locator: they outlive sign-out (which rebuilds every
// service) and look their collaborators up afresh. Wiring them once per process keeps a second
// sign-in from showing, and navigating to, every message twice.
const wiredProcesses = new WeakSet<MessagingPlugin>();

/**
 * Push notifications for the signed-in customer: permission, the user's topic, messages shown as local
 * notifications while the app runs, and the screen a notification leads to when it is opened. Every
 * error is logged and swallowed; the user never sees one.
 */
export class PushNotificationService {
  private readonly plugins: PushPlugins;
  private readonly messaging: MessagingPlugin;
  private readonly localNotifications: LocalNotificationsPlugin;
  private readonly services: ServiceLocator;
  private readonly navigation: () => NotificationNavigator;
  private readonly log: Logger;

  constructor(options: PushNotificationServiceOptions = {}) {
    this.plugins = options.plugins ?? processPushPlugins();
    this.messaging = this.plugins.messaging;
    this.localNotifications = this.plugins.localNotifications;
    this.services = options.locator ?? appLocator;
    this.navigation =
      options.navigation ?? (() => AppNavigationController.from(this.services.get(NavigationController)));
    this.log = options.log ?? getLogger();
  }

  /** True when notifications are allowed, the topic is joined and the listeners run. */
  async initialize(topic: string): Promise<boolean> {
    // The browser build has no push messages; asking for permission would only lead to the settings dialog.
    if (!this.messaging.isSupported) return false;
    try {
      await this.localNotifications.createAndroidChannel(highImportanceChannel);
      if (!(await this.ensurePermission())) return false;
      await this.subscribeToTopic(topic);
      await this.wireListeners();
      return true;
    } catch (error) {
      this.log.error('Error initializing push notifications', error);
      return false;
    }
  }

  /** Acts on the notification that launched the app, once. */
  async handleInitial(): Promise<void> {
    try {
      const initial = await this.messaging.getInitialMessage();
      if (initial !== null) {
        this.handleOpenedMessage(initial);
        return;
      }
      const launch = await this.localNotifications.getLaunchDetails();
      if (!launch.launchedByNotification || !launch.payload) return;
      const notification = this.parsePayload(launch.payload);
      if (notification === null) return;
      // The app may be launched again from the same tray entry; only the first launch acts on it.
      const seen = await this.preferences.hasSeenNotification(notification.id);
      if (seen.right === false) this.handleNavigation(notification);
    } catch (error) {
      this.log.error('Error handling the launch notification', error);
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (topic === '') return;
    this.log.info(`Subscribing to topic: ${topic}`);
    try {
      await this.messaging.subscribeToTopic(topic);
    } catch (error) {
      this.log.error(`Error subscribing to topic: ${topic}`, error);
    }
  }

  async unSubscribeToTopic(topic: string): Promise<void> {
    try {
      await this.messaging.unsubscribeFromTopic(topic);
    } catch (error) {
      this.log.error(`Error unsubscribing from topic: ${topic}`, error);
    }
  }

  /** Opens the screen a notification points at and marks it as acted on; unknown kinds open nothing. */
  handleNavigation(notification: Notification): void {
    const open = navigationFor(notification);
    if (open === null) return;
    try {
      this.detached(this.preferences.hasSeenNotification(notification.id), 'marking a notification as seen');
      this.detached(open(this.navigation()), 'opening a notification');
    } catch (error) {
      this.log.error('Error opening a notification', error);
    }
  }

  private async ensurePermission(): Promise<boolean> {
    const permissions = this.services.get(PermissionHandlerService);
    if ((await permissions.checkNotificationsPermission()).right === true) return true;
    await this.messaging.requestPermission();
    return (await permissions.requestNotificationsPermission()).right === true;
  }

  private async wireListeners(): Promise<void> {
    if (wiredProcesses.has(this.messaging)) return;
    await this.localNotifications.initialize({
      onTap: (payload) => this.handleSelect(payload),
      foreground: { alert: true, sound: true, badge: true },
    });
    this.messaging.onNotificationOpenedApp((message) => this.handleOpenedMessage(message));
    registerPushBackgroundHandler(this.plugins, this.log);
    const shownIds = new Set<string>();
    this.messaging.onMessage((message) => {
      // Messages without an identifier cannot be told apart, so none of them counts as a repeat.
      if (message.messageId) {
        if (shownIds.has(message.messageId)) return;
        shownIds.add(message.messageId);
      }
      void showPushMessage(message, this.localNotifications, this.log);
      this.announceBookingChange(message);
    });
    wiredProcesses.add(this.messaging);
  }

  /** A notification about a booking means the booking changed: screens showing it load it again. */
  private announceBookingChange(message: PushMessage): void {
    try {
      const notification = Notification.fromJson(message.data);
      if (BookingNotification.is(notification)) BookingNotices.announce(notification.triggerId);
    } catch {
      // Not a notification record: nothing to announce.
    }
  }

  private handleOpenedMessage(message: PushMessage): void {
    try {
      this.handleNavigation(Notification.fromJson(message.data));
    } catch (error) {
      this.log.error('Error handling an opened notification', error);
    }
  }

  /** A tap on one of our own notifications; those without a payload open nothing. */
  private handleSelect(payload: string | null): void {
    if (!payload) return;
    const notification = this.parsePayload(payload);
    if (notification !== null) this.handleNavigation(notification);
  }

  private parsePayload(payload: string): Notification | null {
    try {
      return Notification.fromJson(JSON.parse(payload));
    } catch (error) {
      this.log.error(`Error parsing notification payload: ${String(error)}`);
      return null;
    }
  }

  /** Runs on without waiting; a late failure is logged instead of surfacing as an unhandled rejection. */
  private detached(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => this.log.error(`Error ${what}`, error));
  }

  private get preferences(): SharedPreferencesService {
    return this.services.get(SharedPreferencesService);
  }
}

type Open = (navigation: NotificationNavigator) => Promise<unknown>;

function navigationFor(notification: Notification): Open | null {
  if (SearchNotification.is(notification)) {
    const query = notification.triggerId;
    return (navigation) => navigation.navigateToSearchView(query, false);
  }
  if (ServiceNotification.is(notification)) {
    const slug = notification.triggerId;
    return (navigation) => navigation.navigateToServiceDetailView(slug);
  }
  if (ExpertNotification.is(notification)) {
    const slug = notification.triggerId;
    return (navigation) => navigation.navigateToExpertProfileView(slug);
  }
  if (BookingNotification.is(notification)) {
    const bookingId = notification.triggerId;
    return (navigation) => navigation.navigateToUserBookingDetailView(bookingId);
  }
  return null;
}
