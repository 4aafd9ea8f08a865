/*
 * Builds the world the booking tests run in: sample days, a service, a scripted repository and a
 * device with an address book. `setUpBookingDevice` registers the fake repository in the locator
 * and suits tests that render the screen; `setUp` goes on to create and initialise the view model.
 * Both return the fake, so a test can change its answers and inspect what was asked.
 */
import { right, type Either } from '@velnor/common/common/either/either';
import { CreateServiceBookingResponseModel } from '@velnor/common/features/service/data/models/create_service_booking_response_model';
import type { CreateServiceBookingRequestModel } from '@velnor/common/features/service/data/models/create_service_booking_request_model';
import { ServiceDetailResponseModel } from '@velnor/common/features/service/data/models/service_detail_response_model';
import { ServiceRepository } from '@velnor/common/features/service/domain/service_repository';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import { locator } from '@velnor/common/app/service_locator';
import { BookingDateTime } from '@velnor/common/models/booking_date_time';
import type { UserProfile } from '@velnor/common/models/user_profile';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { serviceNamed } from '../../home/presentation/home_test_fixture';
import {
  home,
  office,
  profileWith,
  setUpAddressBook,
} from '../../address_selection/presentation/address_book_test_fixture';
import { CreateServiceBookingViewModel } from './create_service_booking_view_model';

/**
 * Takes one date for both fields: `2025-03-10` becomes the full value `2025-03-10T00:00:00.000Z`
 * and stays as it is in `full_date`.
 */
export const day = (date: string, timeSlots: string[]) =>
  BookingDateTime.fromJson({ full: `${date}T00:00:00.000Z`, full_date: date, time_slots: timeSlots });
export const monday = day('2025-03-10', ['1:00 PM - 3:00 PM', '3:00 PM - 5:00 PM']);
export const tuesday = day('2025-03-11', ['9:00 AM - 11:00 AM', '11:00 AM - 1:00 PM']);
export const service = serviceNamed('ac-servicing');

export type Answer = Either<NetworkFailure, CreateServiceBookingResponseModel>;
export type DetailsAnswer = Either<NetworkFailure, ServiceDetailResponseModel>;

/** The service's page as the server gives it now: one day left on offer. */
export const detailsNow: DetailsAnswer = right(
  ServiceDetailResponseModel.create({ service, ratings: [], bookingDateTimes: [tuesday] }),
);

/** The booking endpoint: records each request and answers what the test set, at once or after `release`. */
export class ServiceRepositoryFake extends ServiceRepository {
  readonly sent: CreateServiceBookingRequestModel[] = [];
  answer: Answer = right(CreateServiceBookingResponseModel.create({ message: 'Booked', id: 'booking-9' }));
  /**
   * Null means answer at once; an array collects the resolvers of requests waiting for `release`.
   */
  private readonly held: (() => void)[] | null;

  constructor(hold = false) {
    super();
    this.held = hold ? [] : null;
  }

  release(): void {
    // `splice(0)` empties the queue as it hands over the resolvers, so a second `release` cannot
    // answer the same request again.
    this.held?.splice(0).forEach((answer) => answer());
  }

  createUserServiceBooking(request: CreateServiceBookingRequestModel) {
    this.sent.push(request);
    // The answer is captured when the request is made. Changing `answer` later affects later
    // requests, not one already held.
    const { held, answer } = this;
    if (!held) return CancellableRequest.of(answer);
    return new CancellableRequest(new Promise<Answer>((resolve) => held.push(() => resolve(answer))));
  }

  /** The answers to the service's page, one per request; the last one is given again and again. */
  detailsAnswers: (DetailsAnswer | Promise<DetailsAnswer>)[] = [detailsNow];

  serviceDetails(slug: string) {
    this.detailsAsked.push(slug);
    // With a failure followed by `detailsNow`, the first request takes the failure and every later
    // one gets `detailsNow`, because the last entry is never shifted off. An emptied list falls
    // back to `detailsNow` too.
    const answer = this.detailsAnswers.length > 1 ? this.detailsAnswers.shift() : this.detailsAnswers[0];
    // `Promise.resolve` passes a pending promise through, so a test can keep the page loading
    // until it resolves that promise.
    return new CancellableRequest(Promise.resolve(answer ?? detailsNow));
  }

  readonly detailsAsked: string[] = [];
  newServices = unused;
  popularServices = unused;
  featuredServices = unused;
}

/**
 * Returning `never` lets this one function stand for endpoints of different types; a call to one
 * fails the test loudly.
 */
function unused(): never {
  throw new Error('not used by the booking screen');
}

/** A signed-in customer with the address book of `profile`, and the booking endpoints of the fake. */
export async function setUpBookingDevice(options: { profile?: UserProfile; hold?: boolean } = {}) {
  const rig = await setUpAddressBook(options.profile ?? profileWith([home, office], office.id));
  const repository = new ServiceRepositoryFake(options.hold);
  // Has to happen before a booking model or screen is created, so that they find the fake.
  locator.substitute(ServiceRepository, () => repository);
  return { ...rig, repository };
}

/** The device, and the screen's model opened from the service with `days` on offer. */
export async function setUp(
  options: { profile?: UserProfile; days?: readonly BookingDateTime[]; hold?: boolean } = {},
) {
  const device = await setUpBookingDevice(options);
  // An empty `days` array is kept as given; only a missing one falls back to Monday and Tuesday.
  const model = new CreateServiceBookingViewModel(service, options.days ?? [monday, tuesday]);
  model.init();
  return { ...device, model };
}
