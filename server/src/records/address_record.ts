/*
 * Turns a stored address into its JSON form. Null coordinates and a null plus code lose their
 * keys, while a coordinate of 0 is still sent.
 */
import type { AddressRow } from '../stores/address_store';

export function addressRecord(address: AddressRow): Record<string, unknown> {
  return {
    _id: address.id,
    address_type: address.address_type,
    contact_name: address.contact_name,
    contact_phone: address.contact_phone,
    contact_address: address.contact_address,
    contact_address_landmark: address.contact_address_landmark,
    ...(address.lat === null ? {} : { lat: address.lat }),
    ...(address.lng === null ? {} : { lng: address.lng }),
    ...(address.plus_code === null ? {} : { plus_code: address.plus_code }),
  };
}
