import i18next from 'i18next';
import { PriceType } from '../common/enums/price_type';
import type { Service } from '../models/service';
import { formatPlainNumber } from '../extensions/locale_format';
import { serviceUnitText } from './service_unit_text';

export interface PriceLinePieces {
  readonly first: string;
  /** Drawn bold in the primary colour. */
  readonly middle: string;
  readonly last: string;
}

/**
 * The three pieces of a service's price line, in the app's language; the price is printed as the number
 * received (only its digits follow the language).
 */
export function servicePriceLine(service: Service): PriceLinePieces {
  const middle = i18next.t('common.rupees', { amount: formatPlainNumber(service.basePrice) });
  switch (service.priceType) {
    case PriceType.fixed:
      return { first: i18next.t('common.pricePrefix'), middle, last: '' };
    case PriceType.perUnitPrice:
      return {
        first: i18next.t('common.pricePrefix'),
        middle,
        last: `/${service.unit ? serviceUnitText(service.unit) : i18next.t('common.unit')}`,
      };
    case PriceType.inspectionBased:
      return {
        first: service.priceStartingLabel
          ? `${service.priceStartingLabel} `
          : i18next.t('common.startsFromPrefix'),
        middle,
        last: '',
      };
  }
}
