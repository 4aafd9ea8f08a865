// How a service is priced, as the integer codes the app decodes.
export const PriceType = {
  fixed: 1,
  perUnitPrice: 2,
  inspectionBased: 3,
} as const;

export type PriceType = (typeof PriceType)[keyof typeof PriceType];
