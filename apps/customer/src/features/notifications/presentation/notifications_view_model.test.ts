/*
 * Tests how the notifications model turns load results into rows, an empty message or a failure
 * notice. `setUp` puts a scripted repository and a recording push service into the locator, and
 * the model picks both up when it is constructed, so `setUp` has to run first. Each `init` then
 * consumes one scripted answer, and the assertions read the model's getters afterwards.
 */
import { locator } from '@velnor/common/app/service_locator';
import { left, right } from '@velnor/common/common/either/either';
import { ErrorResponseModel } from '@velnor/common/common/models/error_response_model';
import type { NetworkRequest } from '@velnor/common/features/network/network_request';
import { NotificationsRepository } from '@velnor/common/features/notifications/domain/notifications_repository';
import { NetworkFailure } from '@velnor/common/failures/network_failure';
import { Notification } from '@velnor/common/models/notification';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { PushNotificationService } from '../../../services/push_notification/push_notification_service';
import { NotificationsViewModel } from './notifications_view_model';

/**
 * An array is a successful load of raw JSON records, and `[]` is a success with no records, which
 * is distinct from 'fail'.
 */
type Answer = readonly Record<string, unknown>[] | 'fail';

/** Answers each load with the next of `answers`, as JSON through the real records. */
class NotificationsRepositoryFake extends NotificationsRepository {
  calls = 0;
  constructor(private readonly answers: Answer[]) {
    super();
  }
  userNotifications(): NetworkRequest<readonly Notification[]> {
    // The old value of `calls` picks the answer before it goes up by one. A load past the end of
    // the script fails: with one answer, the second call reads index 1, gets undefined and falls
    // back to 'fail'.
    const answer = this.answers[this.calls++] ?? 'fail';
    return CancellableRequest.of(
      answer === 'fail'
        ? left(new NetworkFailure(500, ErrorResponseModel.fromJson({ message: 'Server error' })))
        : right(answer.map((json) => Notification.fromJson(json))),
    );
  }
}

const booking = { _id: 'n1', trigger: 'booking', trigger_id: 'b-7', message: 'Your booking was accepted' };
const service = { _id: 'n2', trigger: 'service', trigger_id: 'sofa-cleaning', message: 'New offer' };
/**
 * Counted in the loaded list of three by the first test, yet expected to have no row.
 */
const unknown = { id: 'n3', trigger: 'Booking', message: 'From a newer server' };

function setUp(answers: Answer[]) {
  const repository = new NotificationsRepositoryFake(answers);
  const opened: Notification[] = [];
  // Both registrations must exist before a model is built, because its fields fetch them from the
  // locator during construction.
  locator.registerLazySingleton(NotificationsRepository, () => repository);
  locator.registerLazySingleton(
    PushNotificationService,
    () =>
      ({ handleNavigation: (n: Notification) => void opened.push(n) }) as unknown as PushNotificationService,
  );
  return { repository, opened };
}

const ids = (model: NotificationsViewModel) => model.visibleNotifications.map((n) => n.id);

describe('NotificationsViewModel', () => {
  afterEach(() => locator.reset());

  it('shows placeholders while loading, then the list without the kinds it does not know', async () => {
    setUp([[booking, unknown, service]]);
    const model = new NotificationsViewModel();
    // Left unawaited so the busy state can be observed; after the await, the placeholders have
    // given way to the loaded list.
    const loading = model.init();
    expect(model.notifications).toHaveLength(15);
    await loading;
    expect(model.notifications).toHaveLength(3);
    expect(ids(model)).toEqual(['n1', 'n2']);
    expect(model.showsEmptyMessage).toBe(false);
  });

  it('opens a tapped notification through the push service', async () => {
    const { opened } = setUp([[booking]]);
    const model = new NotificationsViewModel();
    await model.init();
    model.handleNavigation(model.visibleNotifications[0] as Notification);
    expect(opened.map((n) => n.id)).toEqual(['n1']);
  });

  it.each<[string, Answer[], boolean, boolean, string[]]>([
    ['an empty list', [[]], true, false, []],
    ['only kinds it does not know', [[unknown]], true, false, []],
    ['a failed first load', ['fail'], false, true, []],
    ['a failed reload after a list', [[booking], 'fail'], false, false, ['n1']],
    ['a failed reload after an empty list', [[], 'fail'], false, true, []],
    ['a load that succeeds after a failure', ['fail', []], true, false, []],
  ])(
    'after %s: empty message %p, failure notice %p, rows %p',
    async (_case, answers, empty, failed, rows) => {
      setUp(answers);
      const model = new NotificationsViewModel();
      // Loads run one after another. For `[[booking], 'fail']` the first stores n1 and the second
      // only marks the failure, so n1 stays visible and both notices remain false.
      for (let i = 0; i < answers.length; i++) await model.init();
      expect(model.showsEmptyMessage).toBe(empty);
      expect(model.showsLoadFailed).toBe(failed);
      expect(ids(model)).toEqual(rows);
    },
  );

  it('loads afresh for every opening of the screen', async () => {
    const { repository } = setUp([[booking], [service]]);
    const first = new NotificationsViewModel();
    await first.init();
    const second = new NotificationsViewModel();
    // The repository is shared but the list belongs to each model, so the second one starts empty
    // even though the first has loaded n1.
    expect(second.notifications).toEqual([]);
    await second.init();
    expect(ids(second)).toEqual(['n2']);
    expect(repository.calls).toBe(2);
  });
});
