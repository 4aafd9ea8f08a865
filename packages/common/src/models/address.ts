/*
 * Describes an address book entry as a record. The identifier and address type are required, the
 * contact texts are trimmed and read as "" when absent, and the coordinates and plus code may be
 * missing.
 */
import {
  defineRecord,
  field,
  plainText,
  realNumber,
  trimmedText,
  type RecordOf,
} from '../common/converters/record_kit';
import { addressTypeCode } from '../common/enums/address_type';

/** One entry of a customer's address book; a booking takes its contact fields from it. */
export const Address = defineRecord('Address', {
  id: field('_id', plainText),
  addressType: field('address_type', addressTypeCode),
  contactName: field('contact_name', trimmedText, { default: '' }),
  contactPhone: field('contact_phone', trimmedText, { default: '' }),
  contactAddress: field('contact_address', trimmedText, { default: '' }),
  contactAddressLandmark: field('contact_address_landmark', trimmedText, { default: '' }),
  /** Latitude. */
  lat: field('lat', realNumber, { optional: true }),
  /** Longitude. */
  lng: field('lng', realNumber, { optional: true }),
  plusCode: field('plus_code', plainText, { optional: true }),
});
/**
 * Shares its name with the constant above: in an expression Address is the record definition, in a
 * type position the shape of one entry.
 */
export type Address = RecordOf<typeof Address>;
