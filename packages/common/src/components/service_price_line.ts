import { PriceType } from '../common/enums/price_type';
import type { Service } from '../models/service';

export interface PriceLinePieces {
  readonly first: string;
  /** Drawn bold in the primary colour. */
  readonly middle: string;
  readonly last: string;
}

/** The three pieces of a service's price line; the price is printed as the number received. */
export function servicePriceLine(service: Service): PriceLinePieces {
  const middle = `Rs. ${service.basePrice}`;
  switch (service.priceType) {
    case PriceType.fixed:
      return { first: 'Price ', middle, last: '' };
    case PriceType.perUnitPrice:
      return { first: 'Price ', middle, last: `/${service.unit || 'Unit'}` };
    case PriceType.inspectionBased:
      return {
        first: service.priceStartingLabel ? `${service.priceStartingLabel} ` : 'Starts from ',
        middle,
        last: '',
      };
  }
}
