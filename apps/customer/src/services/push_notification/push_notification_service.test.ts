/*
 * Drives PushNotificationService and the background handler against fake plugins and checks what
 * those fakes, a recording navigator and a recording log have collected. A test takes a
 * `device()`, builds one or more services on it, then delivers, opens or taps a message as the
 * platform would. Showing a notification and marking it as seen run on after the triggering call
 * returns, so tests that read those results wait for `flush()` first. Navigation through the
 * recording navigator and booking announcements happen within the call and can be read straight
 * away.
 */
import type { Logger } from '@velnor/common/app/get_logger';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { ServiceLocator } from '@velnor/common/app/service_locator';
import { deepHash } from '@velnor/common/common/value_equality';
import { Notification } from '@velnor/common/models/notification';
import { DeviceInfoServiceImpl } from '@velnor/common/services/device_info/device_info_service_impl';
import { PermissionHandlerService } from '@velnor/common/services/permission_handler/permission_handler_service';
import { PermissionHandlerServiceImpl } from '@velnor/common/services/permission_handler/permission_handler_service_impl';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { AnsweringDialogPresenter } from '@velnor/common/testing/answering_dialog_presenter';
import { DeviceInfoPluginFake } from '@velnor/common/testing/fakes/device_info_plugin_fake';
import { LocalNotificationsPluginFake } from '@velnor/common/testing/fakes/local_notifications_plugin_fake';
import { MessagingPluginFake } from '@velnor/common/testing/fakes/messaging_plugin_fake';
import { PermissionHandlerPluginFake } from '@velnor/common/testing/fakes/permission_handler_plugin_fake';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import type { PushMessage } from '@velnor/common/third_party_plugins/messaging/push_message';
import { BookingNotices } from './booking_notices';
import { AppPermission } from '@velnor/common/third_party_plugins/permission_handler/app_permission';
import { PermissionStatus } from '@velnor/common/third_party_plugins/permission_handler/permission_status';
import { AppNavigationController } from '../../app/app_routes/app_navigation_controller';
import { AppRoutes } from '../../app/app_routes/app_route_names';
import { SearchViewArguments } from '../../app/app_routes/search_view_arguments';
import type { NotificationNavigator } from './notification_navigator';
import { PushNotificationService } from './push_notification_service';
import { registerPushBackgroundHandler } from './register_push_background_handler';

type Opened = [screen: string, ...args: unknown[]];

/** Remembers which screen each navigation asked for. */
const recordingNavigator = (opened: Opened[]): NotificationNavigator => ({
  // An async function runs up to its first await at once, so the entry is in `opened` before the
  // call returns and a test can read it without waiting.
  navigateToSearchView: async (query = '', autoFocus = false) => opened.push(['search', query, autoFocus]),
  navigateToServiceDetailView: async (slug) => opened.push(['service', slug]),
  navigateToExpertProfileView: async (slug) => opened.push(['expert', slug]),
  navigateToUserBookingDetailView: async (bookingId) => opened.push(['booking', bookingId]),
});

/**
 * Keeps the level and the message text and drops the error object passed as second argument, so
 * expectations can compare whole lines.
 */
const recordingLog = (lines: string[]): Logger => ({
  debug: (message) => lines.push(`debug ${message}`),
  info: (message) => lines.push(`info ${message}`),
  error: (message) => lines.push(`error ${message}`),
});

/**
 * One device: plugins and stored preferences persist across `service()` calls, which build a new service on
 * a new locator, as a sign-out or a fresh launch does.
 */
function device() {
  // The service remembers wired listeners by messaging plugin, so a new fake for each device lets
  // every test wire its own listeners, while services on the same device share one wiring.
  const messaging = new MessagingPluginFake();
  const localNotifications = new LocalNotificationsPluginFake();
  const permissions = new PermissionHandlerPluginFake();
  const preferences = new SharedPreferencesPluginFake();
  const dialogs = new AnsweringDialogPresenter();
  const opened: Opened[] = [];
  const logs: string[] = [];
  /** With `controller`, navigation goes through it as registered in the locator, as in the app. */
  const service = (controller?: AppNavigationController) => {
    // A new locator for each service, over the same `preferences` and `permissions` fakes: the
    // service objects are rebuilt, but what was stored or granted on the device stays.
    const locator = new ServiceLocator();
    if (controller) locator.registerLazySingleton(NavigationController, () => controller);
    locator.registerLazySingleton(
      SharedPreferencesService,
      () => new SharedPreferencesServiceImpl(preferences),
    );
    locator.registerLazySingleton(
      PermissionHandlerService,
      () =>
        new PermissionHandlerServiceImpl(
          permissions,
          dialogs,
          new DeviceInfoServiceImpl(new DeviceInfoPluginFake()),
        ),
    );
    // With a controller given, `navigation` is undefined and the service falls back to looking up
    // NavigationController in this locator, which is why the controller is registered above.
    return new PushNotificationService({
      plugins: { messaging, localNotifications },
      locator,
      navigation: controller ? undefined : () => recordingNavigator(opened),
      log: recordingLog(logs),
    });
  };
  // Reads the stored mark directly, under the prefix followed by the record's identifier: 'n-1' is
  // looked up as 'notification_seenn-1'. A missing key counts as not seen.
  const seen = (id: string) => preferences.getFromDisk(`notification_seen${id}`) === true;
  return { messaging, localNotifications, permissions, dialogs, opened, logs, service, seen };
}

/**
 * A timer callback runs after the pending promise callbacks have drained, so chains the service
 * started without awaiting are finished by then, as long as they wait on no timer themselves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `overrides` is spread last, so `{ notification: null }` turns the default into a data-only
 * message.
 */
const pushMessage = (data: PushMessage['data'], overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: 'Velnor', body: 'Something happened' },
  sentTime: 1_700_000_000_000,
  ...overrides,
});

/**
 * Two records of the same kind share an identifier unless a third argument is given:
 * `record('booking', 'b-1')` and `record('booking', 'b-2')` are both 'n-booking', and would take
 * the same tray entry and the same seen mark.
 */
const record = (trigger: string, triggerId: string, id = `n-${trigger}`) => ({
  _id: id,
  trigger,
  trigger_id: triggerId,
  title: `About ${trigger}`,
});

describe('PushNotificationService.initialize', () => {
  it('creates the channel, joins the topic and gives true when notifications are allowed', async () => {
    const d = device();
    expect(await d.service().initialize('u-1')).toBe(true);
    expect(d.localNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 'high',
        lights: false,
      }),
    ]);
    expect([...d.messaging.topics]).toEqual(['u-1']);
    expect(d.logs).toContain('info Subscribing to topic: u-1');
    expect(d.messaging.backgroundHandler).not.toBeNull();
  });

  it('asks for permission when not allowed yet, and stops with false when it is refused', async () => {
    const d = device();
    d.permissions.set(AppPermission.notifications, PermissionStatus.permanentlyDenied);
    expect(await d.service().initialize('u-1')).toBe(false);
    // The permission check fails first, then the messaging plugin is asked once, then the
    // permission service, which opens the dialog. A refusal returns before the topic is joined and
    // the listeners are wired, hence the empty topic calls and zero listeners below.
    expect(d.messaging.permissionRequests).toBe(1);
    expect(d.dialogs.opened.map((dialog) => dialog.title)).toEqual(['Notifications are disabled.']);
    expect(d.messaging.topicCalls).toEqual([]);
    expect(d.messaging.listenerCount).toEqual({ foreground: 0, opened: 0 });
  });

  it('never subscribes to an empty topic', async () => {
    const d = device();
    // An empty topic skips the subscription alone; the listeners are still wired and the result is
    // still true.
    expect(await d.service().initialize('')).toBe(true);
    expect(d.messaging.topicCalls).toEqual([]);
  });

  it('logs a topic error without passing it on', async () => {
    const d = device();
    // The fake fails both joining and leaving with this error. `subscribeToTopic` catches it
    // itself, so `initialize` carries on to wire the listeners and gives true.
    d.messaging.topicError = new Error('SERVICE_NOT_AVAILABLE');
    const push = d.service();
    expect(await push.initialize('u-1')).toBe(true);
    await push.unSubscribeToTopic('u-1');
    expect(d.logs.filter((line) => line.startsWith('error'))).toEqual([
      'error Error subscribing to topic: u-1',
      'error Error unsubscribing from topic: u-1',
    ]);
  });

  it('keeps one set of listeners across sign-ins, so a message is handled once', async () => {
    const d = device();
    await d.service().initialize('u-1');
    // The second service has its own locator but the same messaging fake, which is already marked
    // as wired, so it adds nothing and the first service's listeners go on handling messages.
    await d.service().initialize('u-2');
    expect(d.messaging.listenerCount).toEqual({ foreground: 1, opened: 1 });
    d.messaging.open(pushMessage(record('service', 'deep-cleaning')));
    expect(d.opened).toEqual([['service', 'deep-cleaning']]);
  });

  it('does nothing in a build without push messages', async () => {
    const d = device();
    d.messaging.isSupported = false;
    // With permission denied, reaching the permission step would raise the request count or open a
    // dialog. Both staying empty shows that the support check comes before it.
    d.permissions.set(AppPermission.notifications, PermissionStatus.denied);
    expect(await d.service().initialize('u-1')).toBe(false);
    expect(d.dialogs.opened).toEqual([]);
    expect(d.messaging.permissionRequests).toBe(0);
  });
});

describe('foreground messages', () => {
  const started = async () => {
    const d = device();
    await d.service().initialize('u-1');
    return d;
  };

  it('shows a message delivered twice only once, and a new message again', async () => {
    const d = await started();
    const message = pushMessage(record('booking', 'b-1'));
    d.messaging.deliver(message);
    d.messaging.deliver(message);
    // Both identifiers change here: the new message identifier gets it past the repeat check, and
    // the new record identifier gives it a tray entry of its own instead of replacing 'n-booking'.
    d.messaging.deliver({ ...message, messageId: 'm-2', data: record('booking', 'b-2', 'n-2') });
    await flush();
    expect(d.localNotifications.shown.map((shown) => shown.id)).toEqual([
      deepHash('n-booking'),
      deepHash('n-2'),
    ]);
  });

  it('announces a change of the booking a message is about, once per message, and nothing for other kinds', async () => {
    const d = await started();
    const heard: string[] = [];
    const stop = BookingNotices.listen((id) => heard.push(id));
    const message = pushMessage(record('booking', 'b-1'));
    d.messaging.deliver(message);
    // The repeat check returns before the announcement as well as before the display, so this
    // second delivery adds no second 'b-1'.
    d.messaging.deliver(message);
    d.messaging.deliver({ ...message, messageId: 'm-2', data: record('service', 'deep-cleaning') });
    // Names the booking kind but has no trigger_id, so it cannot be read as a record; the listener
    // must neither hear an undefined booking nor have the error reach the delivery.
    d.messaging.deliver({ ...message, messageId: 'm-3', data: { trigger: 'booking' } });
    // The listener set belongs to the module and outlives this test, so the listener has to be
    // taken out again.
    stop();
    expect(heard).toEqual(['b-1']);
  });

  it('shows nothing for a booking whose titles are empty everywhere', async () => {
    const d = await started();
    // The record's empty title falls back to the notification part's, which is empty too. A body
    // alone is not enough, so 'x' is not shown.
    d.messaging.deliver(
      pushMessage({ ...record('booking', 'b-1'), title: '' }, { notification: { title: '', body: 'x' } }),
    );
    await flush();
    expect(d.localNotifications.shown).toEqual([]);
  });

  it('shows an unreadable message by its own title, and a tap on it opens nothing', async () => {
    const d = await started();
    // The data's own title 'Broken' is ignored because the record cannot be read as a whole. Title
    // and identifier then come from the message, which is why the tap below uses the hash of
    // 'm-1'.
    d.messaging.deliver(pushMessage({ trigger: 'booking', title: 'Broken' }));
    await flush();
    expect(d.localNotifications.shown).toEqual([expect.objectContaining({ title: 'Velnor', payload: null })]);
    d.localNotifications.tap(deepHash('m-1'));
    expect(d.opened).toEqual([]);
  });
});

describe('opening a notification', () => {
  it.each<[string, Record<string, string>, Opened]>([
    ['a search', record('search', 'ac repair'), ['search', 'ac repair', false]],
    ['a service', record('service', 'deep-cleaning'), ['service', 'deep-cleaning']],
    ['an expert', record('expert', 'ram-electricals'), ['expert', 'ram-electricals']],
    ['a booking', record('booking', 'b-42'), ['booking', 'b-42']],
  ])('tapping %s opens its screen and marks it as seen', async (_, data, expected) => {
    const d = device();
    await d.service().initialize('u-1');
    d.messaging.deliver(pushMessage(data));
    await flush();
    // The tray entry is found by the hash of the record's identifier, not the message's. The tap
    // hands back the JSON payload, which is parsed into a record again before navigating.
    d.localNotifications.tap(deepHash(data._id ?? ''));
    await flush();
    expect(d.opened).toEqual([expected]);
    // `hasSeenNotification` both answers and leaves the mark: `handleNavigation` calls it for the
    // mark and disregards the answer.
    expect(d.seen(data._id ?? '')).toBe(true);
  });

  it('goes through the app’s registered navigation controller: a search opens filled in and unfocused', () => {
    const controller = new AppNavigationController(new Router([]));
    // The router has no routes, so the call is replaced by one that resolves and only its
    // arguments are examined.
    const navigateTo = jest.spyOn(controller, 'navigateTo').mockResolvedValue(null);
    device()
      .service(controller)
      .handleNavigation(Notification.fromJson(record('search', 'ac repair')));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const [route, options] = navigateTo.mock.calls[0] ?? [];
    expect(route).toBe(AppRoutes.searchView);
    // Strict equality also compares the class, so a plain object with the same two fields would
    // not pass.
    expect(options?.arguments).toStrictEqual(
      new SearchViewArguments({ query: 'ac repair', autoFocus: false }),
    );
  });

  it('opens nothing and marks nothing for a kind the app does not know', async () => {
    const d = device();
    // Kinds are matched by exact case, so 'Booking' is unknown although 'booking' is not.
    // `handleNavigation` returns before the seen mark is touched, leaving the record unmarked.
    d.service().handleNavigation(Notification.fromJson({ id: 'n-1', trigger: 'Booking' }));
    await flush();
    expect(d.opened).toEqual([]);
    expect(d.seen('n-1')).toBe(false);
  });

  it('logs an opened message whose data cannot be read, and opens nothing', async () => {
    const d = device();
    await d.service().initialize('u-1');
    // Without trigger_id the record cannot be built. The error is caught and logged within the
    // listener call, so nothing needs flushing.
    d.messaging.open(pushMessage({ trigger: 'expert', _id: 'n-1' }));
    expect(d.opened).toEqual([]);
    expect(d.logs).toContain('error Error handling an opened notification');
  });
});

describe('PushNotificationService.handleInitial', () => {
  const payload = JSON.stringify(record('booking', 'b-42'));

  it('opens the message that launched the app', async () => {
    const d = device();
    // A launch message from the messaging plugin is acted on first and ends the handling: launch
    // details are not read and no seen mark is consulted.
    d.messaging.initialMessage = pushMessage(record('expert', 'ram-electricals'));
    await d.service().handleInitial();
    expect(d.opened).toEqual([['expert', 'ram-electricals']]);
  });

  it('acts on a launch from our own notification once, however often the app is launched from it', async () => {
    const d = device();
    d.localNotifications.launchDetails = { launchedByNotification: true, payload };
    await d.service().handleInitial();
    // A new service, as after a fresh launch, over the same preferences. The first call found
    // 'n-booking' unseen, opened it and left the mark; this one finds the mark and stops.
    await d.service().handleInitial();
    expect(d.opened).toEqual([['booking', 'b-42']]);
  });

  it.each([
    ['not JSON', '{"_id": '],
    ['JSON of no record', '[1, 2]'],
  ])('logs a launch payload that is %s and opens nothing', async (_, broken) => {
    // The first payload fails in JSON.parse, the second parses but is rejected as a record. Both
    // end in the same catch, and the error's text follows the prefix, so the log line is matched
    // by its start.
    const d = device();
    d.localNotifications.launchDetails = { launchedByNotification: true, payload: broken };
    await d.service().handleInitial();
    expect(d.opened).toEqual([]);
    expect(d.logs.some((line) => line.startsWith('error Error parsing notification payload: '))).toBe(true);
  });
});

describe('background messages', () => {
  it('shows data-only messages, and leaves those with a notification part to the system tray', async () => {
    const d = device();
    // Registers the handler directly, without a service or `initialize`, so it has to work with
    // just the plugin pair and a log.
    registerPushBackgroundHandler(
      { messaging: d.messaging, localNotifications: d.localNotifications },
      recordingLog(d.logs),
    );
    const handler = d.messaging.backgroundHandler;
    if (handler === null) throw new Error('no background handler was set');

    await handler(pushMessage(record('booking', 'b-1'), { notification: null }));
    // Has a notification part, which the system displays by itself; showing it here too would put
    // it in the tray twice. The handler logs it, and the shown titles hold just the data-only one.
    await handler(pushMessage(record('booking', 'b-2', 'n-2'), { messageId: 'm-2' }));

    expect(d.localNotifications.shown.map((shown) => shown.title)).toEqual(['About booking']);
    expect(d.logs).toContain('debug A background message just showed up: m-2');
  });
});
