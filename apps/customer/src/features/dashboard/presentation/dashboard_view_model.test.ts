/*
 * Drives the dashboard model against a fake session, a navigation controller that records what was
 * opened, and the real sheet presenter. setUp registers them in the locator before it constructs
 * the model, because the model looks its services up there while it is being built. The cases
 * cover the sign-in guard, the search entry, the transition's direction and the one-time start-up
 * that ends in push notifications.
 */
import { locator } from '@velnor/common/app/service_locator';
import { ListenableService } from '@velnor/common/services/base/listenable_service';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { PushNotificationService } from '../../../services/push_notification/push_notification_service';
import { UserService } from '../../../services/user/user_service';
import { DashboardTab } from './dashboard_tabs';
import { DashboardViewModel } from './dashboard_view_model';

/**
 * Stands in for the user service with the members the model reads. A null userId is a guest, and a
 * signed-in user with an empty name counts as having an incomplete profile.
 */
class SessionFake extends ListenableService {
  userId: string | null = null;
  name = '';
  get isUserLoggedIn() {
    return this.userId !== null;
  }
  get user() {
    return this.userId === null ? null : { id: this.userId, name: this.name };
  }
  get profileCompleted() {
    return this.isUserLoggedIn && this.name !== '';
  }
  /**
   * Notifies after both fields are set, so a listener never sees the new id with the old name.
   */
  signIn(id: string, name: string) {
    this.userId = id;
    this.name = name;
    this.notifyListeners();
  }
}

class NavigationFake extends AppNavigationController {
  opened: string[] = [];
  /** What happens while the sign-in screen is open. */
  onAuth: () => void = () => undefined;
  constructor() {
    super(new Router([]));
  }
  /**
   * onAuth runs before the promise is returned, so whatever it does to the session is already in
   * place when the model checks again after its await.
   */
  override navigateToAuthView(): Promise<unknown> {
    this.opened.push('auth');
    this.onAuth();
    return Promise.resolve(null);
  }
  override navigateToSearchView(query = '', autoFocus = false): Promise<unknown> {
    this.opened.push(`search ${JSON.stringify(query)} autoFocus=${autoFocus}`);
    return Promise.resolve(null);
  }
}

function setUp() {
  const session = new SessionFake();
  const navigation = new NavigationFake();
  const sheets = new SheetPresenterImpl();
  const toasts: string[] = [];
  const events: string[] = [];
  // Both calls log to the shared events list, so a test can check their order as well as their
  // number.
  const push = {
    initialize: async (topic: string) => (events.push(`push ${topic}`), true),
    handleInitial: async () => void events.push('launch notification'),
  };
  locator.registerLazySingleton(UserService, () => session as unknown as UserService);
  locator.registerLazySingleton(NavigationController, () => navigation);
  locator.registerLazySingleton(SheetPresenter, () => sheets);
  locator.registerLazySingleton(PushNotificationService, () => push as unknown as PushNotificationService);
  locator.registerLazySingleton(
    ToastService,
    () => ({ e: (message: string) => toasts.push(message), s: () => undefined }) as unknown as ToastService,
  );
  return { session, navigation, sheets, toasts, events, model: new DashboardViewModel() };
}

/**
 * A zero timeout lets the promise callbacks already queued run first, so the fakes' work that the
 * model started without awaiting, such as push after the guard, is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DashboardViewModel', () => {
  // Each case registers its own fakes, so those of the case before must be gone.
  beforeEach(() => locator.reset());

  it.each([DashboardTab.bookings, DashboardTab.profile])(
    'signed out, tab %i opens sign-in; closing it unsigned keeps Home and explains why',
    async (tab) => {
      const { model, navigation, toasts, events } = setUp();
      await model.setIndex(tab);
      expect(navigation.opened).toEqual(['auth']);
      expect(model.currentIndex).toBe(DashboardTab.home);
      expect(toasts).toEqual(['Please login to continue']);
      expect(events).toEqual([]);
    },
  );

  it('signing in from the guard selects the tab and starts push notifications', async () => {
    const { model, navigation, session, events } = setUp();
    navigation.onAuth = () => session.signIn('u1', 'Sita');
    await model.setIndex(DashboardTab.profile);
    await settle();
    expect(model.currentIndex).toBe(DashboardTab.profile);
    expect(events).toEqual(['push u1', 'launch notification']);
  });

  it('Search opens the search screen focused and never becomes the selected tab', async () => {
    const { model, navigation } = setUp();
    await model.setIndex(DashboardTab.search);
    expect(navigation.opened).toEqual(['search "" autoFocus=true']);
    expect(model.currentIndex).toBe(DashboardTab.home);
  });

  it('runs the transition backwards only towards a lower tab, and ignores the current tab', async () => {
    const { model, session } = setUp();
    session.signIn('u1', 'Sita');
    const changes = jest.fn();
    model.addListener(changes);
    await model.setIndex(DashboardTab.bookings);
    // Going from home, 0, to bookings, 2, is a move up, so reverse is false; the later move from
    // profile, 3, to home, 0, turns it true.
    expect([model.currentIndex, model.reverse]).toEqual([2, false]);
    await model.setIndex(DashboardTab.profile);
    await model.setIndex(DashboardTab.home);
    expect([model.currentIndex, model.reverse]).toEqual([0, true]);
    const before = changes.mock.calls.length;
    await model.setIndex(DashboardTab.home);
    expect(changes.mock.calls.length).toBe(before);
  });

  it('asks a nameless customer to complete the profile once, then starts push after the sheet closes', async () => {
    const { model, session, sheets, events } = setUp();
    session.signIn('u7', '');
    // Not awaited here: init stays pending while the sheet is open, so awaiting it before the
    // dismiss below would hang.
    const init = model.init();
    await settle();
    expect(sheets.stack.map((sheet) => [sheet.variant, sheet.barrierDismissible])).toEqual([
      ['completeProfile', false],
    ]);
    expect(events).toEqual([]);
    sheets.dismiss();
    await init;
    expect(events).toEqual(['push u7', 'launch notification']);
    // The second call returns at the initialized flag, so the two events are not repeated.
    await model.init();
    expect(events).toHaveLength(2);
  });

  it('does nothing at start for a guest', async () => {
    const { model, sheets, events } = setUp();
    await model.init();
    expect(sheets.stack).toEqual([]);
    expect(events).toEqual([]);
  });
});
