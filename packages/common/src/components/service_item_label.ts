import i18next from 'i18next';
import type { Service } from '../models/service';
import { servicePriceLine, type PriceLinePieces } from './service_price_line';

/**
 * What a screen reader says for a service item: the service, its expert and its price, in the words
 * the item shows. The rating and the review count stay out: read together with the rest they bury
 * the name, and the service page tells them in full.
 */
export function serviceItemLabel(
  service: Service,
  price: PriceLinePieces = servicePriceLine(service),
): string {
  const { first, middle, last } = price;
  const expert = service.expert?.name;
  return [
    service.name,
    expert ? i18next.t('common.byExpertLower', { name: expert }) : '',
    `${first}${middle}${last}`,
  ]
    .filter((part) => part.trim() !== '')
    .join(', ');
}
