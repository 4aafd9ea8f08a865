/*
 * Carries a booking's id to a route, with the booking record and a view model as extras. Only the
 * id is required; the rest default to null.
 */
import type { UserBooking } from '@velnor/common/models/user_booking';
import type { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

export class UserBookingDetailViewArguments extends RouteArguments {
  readonly bookingId: string;
  readonly booking: UserBooking | null;
  /** A booking-detail view model to reuse instead of a new one; compared by identity. */
  readonly model: ViewModelBase | null;
  readonly key: string | null;

  constructor({
    bookingId,
    booking = null,
    model = null,
    key = null,
  }: {
    bookingId: string;
    booking?: UserBooking | null;
    model?: ViewModelBase | null;
    key?: string | null;
  }) {
    super();
    this.bookingId = bookingId;
    this.booking = booking;
    this.model = model;
    this.key = key;
  }

  protected get fields() {
    return { bookingId: this.bookingId, booking: this.booking, model: this.model, key: this.key };
  }

  /**
   * The entry must match the key used in `fields`: renaming `model` there has to be repeated here,
   * since it is a plain string.
   */
  protected override get identityFields() {
    return ['model'];
  }
}
