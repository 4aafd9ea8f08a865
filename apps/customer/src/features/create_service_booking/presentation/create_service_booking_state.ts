/*
 * Holds the fields of a booking in progress as an immutable value, checks them and turns them into
 * the request that is sent. A state starts from `initial`, and each change goes through
 * `copyWith`, which returns a new object and leaves the old one intact. The error keys match the
 * request's field names, so messages can be matched to fields by key.
 */
import i18next from 'i18next';
import { CreateServiceBookingRequestModel } from '@velnor/common/features/service/data/models/create_service_booking_request_model';
import type { Address } from '@velnor/common/models/address';
import type { BookingDateTime } from '@velnor/common/models/booking_date_time';

/**
 * Names the data fields alone, leaving out methods and getters, so `copyWith` cannot be given a
 * change to `request`.
 */
type Fields = Pick<
  CreateServiceBookingState,
  | 'service'
  | 'bookingDate'
  | 'bookingTime'
  | 'customerFullName'
  | 'customerPhoneNumber'
  | 'customerEmail'
  | 'customerAddress'
  | 'customerAddressLandmark'
  | 'orderNote'
>;

/** The keys of the booking's contact fields; the chosen address fills all of them. */
export const locationErrorKeys = ['customer_full_name', 'customer_phone_number', 'customer_address'] as const;

/** The booking being put together; every change makes a new state. */
export class CreateServiceBookingState {
  readonly service: string;
  readonly bookingDate: BookingDateTime | null;
  readonly bookingTime: string;
  readonly customerFullName: string;
  readonly customerPhoneNumber: string;
  readonly customerEmail: string;
  readonly customerAddress: string;
  readonly customerAddressLandmark: string;
  readonly orderNote: string;

  /**
   * Private, so new states come from `initial` or `copyWith`.
   */
  private constructor(fields: Fields) {
    this.service = fields.service;
    this.bookingDate = fields.bookingDate;
    this.bookingTime = fields.bookingTime;
    this.customerFullName = fields.customerFullName;
    this.customerPhoneNumber = fields.customerPhoneNumber;
    this.customerEmail = fields.customerEmail;
    this.customerAddress = fields.customerAddress;
    this.customerAddressLandmark = fields.customerAddressLandmark;
    this.orderNote = fields.orderNote;
  }

  /** The first offered day is chosen from the start; the slot and the place are not. */
  static initial(service: string, days: readonly BookingDateTime[]): CreateServiceBookingState {
    return new CreateServiceBookingState({
      service,
      bookingDate: days[0] ?? null,
      bookingTime: '',
      customerFullName: '',
      customerPhoneNumber: '',
      customerEmail: '',
      customerAddress: '',
      customerAddressLandmark: '',
      orderNote: '',
    });
  }

  copyWith(changes: Partial<Fields>): CreateServiceBookingState {
    // Spreading `this` copies the instance's own fields, and later keys win. A key passed
    // explicitly as undefined would therefore overwrite the old value, so leave out what should
    // not change.
    return new CreateServiceBookingState({ ...this, ...changes });
  }

  /** The contact on the booking is the address's, not the profile's. */
  withAddress(address: Address): CreateServiceBookingState {
    // Replaces the contact and place together; the chosen day, slot and service carry over.
    return this.copyWith({
      customerFullName: address.contactName,
      customerPhoneNumber: address.contactPhone,
      customerAddress: address.contactAddress,
      customerAddressLandmark: address.contactAddressLandmark,
    });
  }

  get request(): CreateServiceBookingRequestModel {
    return CreateServiceBookingRequestModel.create({
      customerFullName: this.customerFullName,
      customerPhoneNumber: this.customerPhoneNumber,
      customerEmail: '',
      customerAddress: this.customerAddress,
      customerAddressLandmark: this.customerAddressLandmark,
      orderNote: '',
      bookingDate: this.bookingDate?.dateString ?? null,
      bookingTime: this.bookingTime,
      service: this.service,
    });
  }

  /** Messages by the request's keys, in the order the customer should hear about them. */
  validate(): Record<string, string> {
    // String keys keep their insertion order, so the order of these checks is the order of the
    // messages. A fresh state gives name, phone, time, then address.
    const errors: Record<string, string> = {};
    if (this.customerFullName.length === 0)
      errors.customer_full_name = i18next.t('createBooking.customerFullNameRequired');
    if (this.customerPhoneNumber.length === 0)
      errors.customer_phone_number = i18next.t('createBooking.customerPhoneRequired');
    if (this.bookingTime.length === 0) errors.booking_time = i18next.t('createBooking.bookingTimeRequired');
    if (this.customerAddress.length === 0)
      errors.customer_address = i18next.t('createBooking.customerAddressRequired');
    // An empty record means that nothing checked here is missing. The texts are translated at the
    // time of the call, in the language then active.
    return errors;
  }
}
