import { codeTable } from '../converters/code_table';

/** How a service is priced; screens choose the price wording by it. */
export enum PriceType {
  fixed = 'fixed',
  perUnitPrice = 'perUnitPrice',
  inspectionBased = 'inspectionBased',
}

export const priceTypeCode = codeTable<PriceType>('PriceType', {
  [PriceType.fixed]: 1,
  [PriceType.perUnitPrice]: 2,
  [PriceType.inspectionBased]: 3,
});
