import {
  defineRecord,
  field,
  nested,
  plainText,
  reader,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { Address } from '../../../../models/address';

/** Answer of adding or changing an address. */
export const UpdateAddressResponseModel = defineRecord('UpdateAddressResponseModel', {
  /** Shown as the server wrote it. */
  message: field('message', plainText),
  /** The stored address, with its identifier. */
  address: field('address', nested(Address)),
});
export type UpdateAddressResponseModel = RecordOf<typeof UpdateAddressResponseModel>;

export const deserializeUpdateAddressResponseModel = reader(UpdateAddressResponseModel);
