/*
 * Holds the values of the address form as an immutable snapshot and turns them into the request
 * that saves them. A snapshot starts from an existing address or from defaults, and each edit goes
 * through copyWith, which leaves the old one untouched. Saving is two separate steps: validate
 * reports the empty required fields, and request builds the model whether or not validate found
 * anything, so the caller has to check first.
 */
import i18next from 'i18next';
import { AddressType } from '@velnor/common/common/enums/address_type';
import { UpdateAddressRequestModel } from '@velnor/common/features/profile/data/models/update_address_request_model';
import type { Address } from '@velnor/common/models/address';

type Fields = Pick<
  AddAddressSheetState,
  | 'addressType'
  | 'contactName'
  | 'contactPhone'
  | 'contactAddress'
  | 'contactAddressLandmark'
  | 'lat'
  | 'lng'
  | 'plusCode'
>;

/** What the address sheet would save; every change makes a new state. */
export class AddAddressSheetState {
  readonly addressType: AddressType;
  readonly contactName: string;
  readonly contactPhone: string;
  readonly contactAddress: string;
  readonly contactAddressLandmark: string;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly plusCode: string | null;

  constructor(fields: Partial<Fields> = {}) {
    this.addressType = fields.addressType ?? AddressType.home;
    this.contactName = fields.contactName ?? '';
    this.contactPhone = fields.contactPhone ?? '';
    this.contactAddress = fields.contactAddress ?? '';
    this.contactAddressLandmark = fields.contactAddressLandmark ?? '';
    // With ?? only null and undefined fall back, so a coordinate of 0 stays 0 and an empty text
    // stays empty.
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
    this.plusCode = fields.plusCode ?? null;
  }

  /** A new address starts as a home; an edited one keeps everything it had. */
  static of(address: Address | null): AddAddressSheetState {
    if (!address) return new AddAddressSheetState();
    return new AddAddressSheetState({
      addressType: address.addressType,
      contactName: address.contactName,
      contactPhone: address.contactPhone,
      contactAddress: address.contactAddress,
      contactAddressLandmark: address.contactAddressLandmark,
      lat: address.lat,
      lng: address.lng,
      plusCode: address.plusCode,
    });
  }

  copyWith(changes: Partial<Fields>): AddAddressSheetState {
    // Later keys win, so a field named in changes replaces the current one and the rest carry
    // over. A key given as undefined still overrides and ends at the constructor's default:
    // copyWith({ contactName: undefined }) yields an empty name, not the old one.
    return new AddAddressSheetState({ ...this.fields, ...changes });
  }

  private get fields(): Fields {
    const { addressType, contactName, contactPhone, contactAddress, contactAddressLandmark } = this;
    const { lat, lng, plusCode } = this;
    return {
      addressType,
      contactName,
      contactPhone,
      contactAddress,
      contactAddressLandmark,
      lat,
      lng,
      plusCode,
    };
  }

  get request(): UpdateAddressRequestModel {
    return UpdateAddressRequestModel.create(this.fields);
  }

  /**
   * Messages by the request's keys, so the server's messages for the same fields land in the same
   * places. Only emptiness is checked; the landmark may be left out.
   */
  validate(): Record<string, string> {
    const errors: Record<string, string> = {};
    // A single space has length 1 and passes, since nothing is trimmed here.
    if (this.contactName.length === 0) errors.contact_name = i18next.t('addAddress.nameRequired');
    if (this.contactPhone.length === 0) errors.contact_phone = i18next.t('addAddress.phoneRequired');
    if (this.contactAddress.length === 0) errors.contact_address = i18next.t('addAddress.addressRequired');
    return errors;
  }
}
