import { codeTable } from '../converters/code_table';

/** The kind of an address book entry. */
export enum AddressType {
  home = 'home',
  office = 'office',
}

export const addressTypeCode = codeTable<AddressType>('AddressType', {
  [AddressType.home]: 1,
  [AddressType.office]: 2,
});
