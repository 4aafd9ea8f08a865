/*
 * Defines the body for adding or changing an address, and its writer. Both operations share it,
 * because the address identifier travels in the path and not in the body.
 */
import {
  defineRecord,
  field,
  plainText,
  realNumber,
  StringTrimmerConverterNullable,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { addressTypeCode } from '../../../../common/enums/address_type';

/**
 * `optional` lets a caller leave the text out, and `writeNull` then sends the key as null instead
 * of dropping it. `as const` keeps both flags typed as the literal `true`.
 */
const contactText = { optional: true, writeNull: true } as const;

/** Body of adding or changing an address: the contact texts always go out, the rest only when set. */
export const UpdateAddressRequestModel = defineRecord('UpdateAddressRequestModel', {
  addressType: field('address_type', addressTypeCode, { optional: true }),
  contactName: field('contact_name', StringTrimmerConverterNullable, contactText),
  contactPhone: field('contact_phone', StringTrimmerConverterNullable, contactText),
  contactAddress: field('contact_address', StringTrimmerConverterNullable, contactText),
  contactAddressLandmark: field('contact_address_landmark', StringTrimmerConverterNullable, contactText),
  lat: field('lat', realNumber, { optional: true }),
  lng: field('lng', realNumber, { optional: true }),
  plusCode: field('plus_code', plainText, { optional: true }),
});
export type UpdateAddressRequestModel = RecordOf<typeof UpdateAddressRequestModel>;

export const serializeUpdateAddressRequestModel = writer(UpdateAddressRequestModel);
