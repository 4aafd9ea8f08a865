/*
 * Builds the inner HTML of a service's public page from a catalog entry and leaves the document
 * shell to the caller.
 */
import type { CatalogService } from '../catalog/catalog_snapshot';
import { PriceType } from '../domain/price_type';
import { escapeHtml } from './html_page';

// The public page a shared service link opens.
export function servicePageBody(service: CatalogService, imageUrl: string): string {
  const row = service.row;
  // With a base price of 500, a per-unit service without a unit reads "Rs 500 / unit", an
  // inspection-based one "Starting from Rs 500", and other types "Rs 500".
  const price =
    row.price_type === PriceType.perUnitPrice
      ? `Rs ${row.base_price} / ${escapeHtml(row.unit ?? 'unit')}`
      : row.price_type === PriceType.inspectionBased
        ? `Starting from Rs ${row.base_price}`
        : `Rs ${row.base_price}`;
  const description =
    row.price_type === PriceType.inspectionBased
      ? `<p class="muted">${escapeHtml(row.price_description)}</p>`
      : '';
  // An empty imageUrl drops the img tag altogether.
  return `${imageUrl ? `<img src="${escapeHtml(imageUrl)}" alt="">` : ''}
<h1>${escapeHtml(row.name)}</h1>
<p class="muted">by ${escapeHtml(service.expert.name)} · ${escapeHtml(service.expert.address)}</p>
<p class="price">${price}</p>${description}
<p>${escapeHtml(row.short_description)}</p>
<p class="muted">Book this service in the Velnor app.</p>`;
}
