// Kind of an address-book entry, as the integer codes the app decodes.
export const AddressType = {
  home: 1,
  office: 2,
} as const;

export type AddressType = (typeof AddressType)[keyof typeof AddressType];

export const addressTypeCodes: readonly AddressType[] = Object.values(AddressType);
