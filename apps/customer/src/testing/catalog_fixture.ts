/*
 * Sets up the service locator for catalog tests, with fakes at the edges and some real services,
 * such as sharing and public data, running over them. A repository call becomes a text key in
 * CatalogApi, which records it and answers from a table, so a test fills the table first, acts,
 * and then reads the calls. Navigation, toasts and push topics are recorded in lists instead of
 * reaching a device, and the session is a small listenable that a test signs in by hand.
 * setUpCatalog ties these together and returns the objects a test needs to steer or inspect.
 */
import { left, right, type Either } from '@velnor/common/common/either/either';
import { locator } from '@velnor/common/app/service_locator';
import { ListenableService } from '@velnor/common/services/base/listenable_service';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { PriceType } from '@velnor/common/common/enums/price_type';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import { NetworkException } from '@velnor/common/features/network/network_exception';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { ServiceRepository } from '@velnor/common/features/service/domain/service_repository';
import { Category } from '@velnor/common/models/category';
import { Expert } from '@velnor/common/models/expert';
import { Review } from '@velnor/common/models/review';
import { Service } from '@velnor/common/models/service';
import { User } from '@velnor/common/models/user';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { ShareService } from '@velnor/common/services/share/share_service';
import { ShareServiceImpl } from '@velnor/common/services/share/share_service_impl';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { SharePluginFake } from '@velnor/common/testing/fakes/share_plugin_fake';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { AppNavigationController } from '../app/app_routes/app_navigation_controller';
import { PushNotificationService } from '../services/push_notification/push_notification_service';
import { UserService } from '../services/user/user_service';

/**
 * Built by way of the exception, so tests get a failure of the same shape that a NetworkException
 * yields.
 */
export const offline = (): NetworkFailure =>
  new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;

export const ram = Expert.create({ id: 'e1', name: 'Ram Thapa', slug: 'ram-thapa' });

/**
 * The given fields are spread last and win over the defaults: serviceOf('tap', { basePrice: 200 })
 * keeps the id and slug 'tap' but costs 200 instead of 1500. The fixed creation date keeps results
 * the same from run to run.
 */
export const serviceOf = (slug: string, fields: Partial<Parameters<typeof Service.create>[0]> = {}) =>
  Service.create({
    id: slug,
    name: `Service ${slug}`,
    slug,
    images: [],
    priceType: PriceType.fixed,
    basePrice: 1500,
    createdAt: new Date('2024-01-01T00:00:00Z'),
    ...fields,
  });

/**
 * Identifiers count from zero, so reviewsOf(2) gives r0 and r1, and reviewsOf(0) an empty list.
 * All share one author, rating and date; only the id and the comment tell them apart.
 */
export const reviewsOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Review.create({
      id: `r${i}`,
      reviewComment: `Review ${i}`,
      reviewCreatedAt: new Date('2024-02-01T00:00:00Z'),
      user: User.mock[0] as User,
      reviewRating: 4,
    }),
  );

export const categoryOf = (slug: string, name = slug) => Category.create({ id: slug, name, slug });

/**
 * The table mixes payloads of different endpoints, so their type is given up here and claimed
 * again in request. Nothing checks that a test's value fits its endpoint.
 */
type Answer = Either<NetworkFailure, unknown>;

/**
 * The catalog endpoints: every call is recorded as "method argument", and answered from a table of
 * the same keys (a missing key fails offline). After `hold()`, answers wait for `release()`.
 */
export class CatalogApi {
  readonly calls: string[] = [];
  private readonly answers = new Map<string, Answer>();
  private holding = false;
  private readonly held: (() => void)[] = [];

  /**
   * Answers and failures share one table, so the later of two settings for a key wins. It is used
   * for every following request with that key, not just the next one.
   */
  answer(call: string, value: unknown): void {
    this.answers.set(call, right(value));
  }

  fail(call: string, failure: NetworkFailure = offline()): void {
    this.answers.set(call, left(failure));
  }

  hold(): void {
    this.holding = true;
  }

  /**
   * Holding ends first, so a request made from now on is answered at once. Emptying the list while
   * reading it keeps a second release from answering the same requests again; the waiting ones are
   * answered in the order they were asked.
   */
  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((answer) => answer());
  }

  /**
   * The call is recorded even when its answer is held or missing. A failure arrives as a left
   * value, not as a rejected promise.
   */
  request<T>(call: string): CancellableRequest<Either<NetworkFailure, T>> {
    this.calls.push(call);
    // Looked up when the request is made, not when it is released: changing the table during a
    // hold affects later requests only.
    const answer = (this.answers.get(call) ?? left(offline())) as Either<NetworkFailure, T>;
    if (!this.holding) return CancellableRequest.of(answer);
    return new CancellableRequest(new Promise((resolve) => this.held.push(() => resolve(answer))));
  }
}

/**
 * The payload type never fits whatever the base class declares, so a fake need not name the model;
 * the real value is whatever the test put in the table.
 */
class PublicRepositoryFake extends PublicRepository {
  constructor(private readonly api: CatalogApi) {
    super();
  }
  homePage = () => this.api.request<never>('homePage');
  categories = () => this.api.request<readonly Category[]>('categories');
  categoryDetail = (slug: string) => this.api.request<never>(`categoryDetail ${slug}`);
  expertProfile = (slug: string) => this.api.request<never>(`expertProfile ${slug}`);
  /**
   * Quoting keeps a missing query apart from text: null gives the key search null, while tap gives
   * search "tap", quotes included. A test must write its key the same way.
   */
  search = (query: string | null) => this.api.request<never>(`search ${JSON.stringify(query)}`);
  units = () => this.api.request<readonly string[]>('units');
  locations = () => this.api.request<never>('locations');
}

class ServiceRepositoryFake extends ServiceRepository {
  constructor(private readonly api: CatalogApi) {
    super();
  }
  serviceDetails = (slug: string) => this.api.request<never>(`serviceDetails ${slug}`);
  newServices = () => this.api.request<readonly Service[]>('newServices');
  popularServices = () => this.api.request<readonly Service[]>('popularServices');
  featuredServices = () => this.api.request<readonly Service[]>('featuredServices');
  /**
   * Takes no arguments, so every booking shares one key and its details are not recorded.
   */
  createUserServiceBooking = () => this.api.request<never>('createUserServiceBooking');
}

/** The signed-in state as the catalog reads it; `signIn` is what a successful sign-in sheet does. */
export class SessionFake extends ListenableService {
  /**
   * Null means a guest. Setting this directly changes the state silently; signIn also tells the
   * listeners.
   */
  userId: string | null = null;
  get isUserLoggedIn() {
    return this.userId !== null;
  }
  /**
   * A new object on each read, so compare the id and not the reference. It has no other user
   * fields.
   */
  get user() {
    return this.userId === null ? null : { id: this.userId };
  }
  /**
   * The id is set before listeners are told, so they already read the signed-in state.
   */
  signIn(id: string) {
    this.userId = id;
    this.notifyListeners();
  }
}

/** Screens opened, as "operation argument…", instead of a navigator. */
export class NavigationRecorder extends AppNavigationController {
  /**
   * Each entry has three places, even when arguments are left out: opening 'home' with no options
   * records 'home', undefined, true.
   */
  readonly opened: unknown[][] = [];
  constructor() {
    super(new Router([]));
  }
  /**
   * Resolves with null straight away, as if the screen had closed without a result, so code
   * awaiting a result goes on without a test having to close anything.
   */
  override navigateTo<R>(name: string, options: { arguments?: unknown; preventDuplicates?: boolean } = {}) {
    this.opened.push([name, options.arguments, options.preventDuplicates ?? true]);
    return Promise.resolve(null as R | null);
  }
}

/** A fresh global locator with the catalog's dependencies over fakes. */
export function setUpCatalog() {
  locator.reset();
  const api = new CatalogApi();
  const navigation = new NavigationRecorder();
  const session = new SessionFake();
  const sheets = new SheetPresenterImpl();
  const share = new SharePluginFake();
  const toasts: { kind: 's' | 'e'; message: string }[] = [];
  const pushTopics: string[] = [];
  // One instance serves both the public data service and the locator, so their calls land in the
  // same record.
  const publicRepository = new PublicRepositoryFake(api);
  const publicData = new PublicDataService(publicRepository);
  locator.registerLazySingleton(PublicRepository, () => publicRepository);
  locator.registerLazySingleton(ServiceRepository, () => new ServiceRepositoryFake(api));
  locator.registerLazySingleton(PublicDataService, () => publicData);
  locator.registerLazySingleton(NavigationController, () => navigation);
  // The cast hides that only the members of SessionFake exist; catalog code that reads another
  // member of UserService needs it added there.
  locator.registerLazySingleton(UserService, () => session as unknown as UserService);
  locator.registerLazySingleton(SheetPresenter, () => sheets);
  locator.registerLazySingleton(ShareService, () => new ShareServiceImpl(share));
  locator.registerLazySingleton(
    PushNotificationService,
    () =>
      ({
        // The comma expression records the topic and then yields true as the result.
        initialize: async (topic: string) => (pushTopics.push(topic), true),
      }) as unknown as PushNotificationService,
  );
  locator.registerLazySingleton(
    ToastService,
    () =>
      ({
        e: (message: string) => toasts.push({ kind: 'e', message }),
        s: (message: string) => toasts.push({ kind: 's', message }),
      }) as unknown as ToastService,
  );
  // These are the very objects the registrations hand out, so changing them here is seen by the
  // code under test. The ServiceRepository fake is created on first use and is reached through
  // api.
  return { api, navigation, session, sheets, share, toasts, pushTopics, publicData };
}
