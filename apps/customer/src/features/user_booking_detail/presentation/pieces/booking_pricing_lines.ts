import { PriceType } from '@velnor/common/common/enums/price_type';
import type { UserBooking } from '@velnor/common/models/user_booking';

export interface BookingPricingLines {
  /** " (Inspection charge)" after "Price", for inspection-based services. */
  readonly startingLabel: string | null;
  /** The unit price and the quantity ("500 x 3") before the amount, for per-unit services. */
  readonly perUnit: { readonly price: string; readonly quantity: string } | null;
  readonly amount: string;
  readonly extraCosts: readonly { readonly label: string; readonly value: string }[];
  readonly total: string;
}

// Numbers as their plain text: an integral amount without decimals. Extra costs are real numbers
// and always show their decimal part (250 as 250.0).
const plain = (value: number): string => String(value);
const real = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The pricing block of a booking card, its amounts without the currency word. */
export function bookingPricingLines(booking: UserBooking): BookingPricingLines {
  const { serviceDetail, quantity } = booking;
  return {
    startingLabel:
      serviceDetail.priceType === PriceType.inspectionBased ? serviceDetail.priceStartingLabel : null,
    perUnit:
      serviceDetail.priceType === PriceType.perUnitPrice
        ? { price: plain(serviceDetail.basePrice), quantity: plain(quantity) }
        : null,
    amount: plain(Math.round(serviceDetail.basePrice * quantity * 100) / 100),
    extraCosts: booking.extraCosts.map((cost) => ({ label: cost.label, value: real(cost.value) })),
    total: plain(booking.totalCost),
  };
}
