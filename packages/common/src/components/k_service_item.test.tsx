/*
 * Covers how a service turns into text and then into a list item. The first group calls
 * servicePriceLine directly and compares its three parts, in English and in Nepali. The second
 * renders KServiceItem as a row and as a card, looking at the picture, the expert line, the
 * rating, the tap and the name a screen reader gets. Both groups build their data with one helper,
 * and the Nepali cases switch the language of the shared i18next instance, so they have to switch
 * it back.
 */
import i18next from 'i18next';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PriceType } from '../common/enums/price_type';
import { Expert } from '../models/expert';
import { Service } from '../models/service';
import { KServiceItem } from './k_service_item';
import { servicePriceLine } from './service_price_line';

/**
 * Builds a valid service with a fixed price, an expert and three reviews; a test passes just the
 * fields it cares about, and these override the defaults because they are spread last.
 */
const service = (changes: Partial<Parameters<typeof Service.create>[0]> = {}) =>
  Service.create({
    id: 's1',
    name: 'Sofa cleaning',
    images: ['https://img.example/sofa.jpg'],
    priceType: PriceType.fixed,
    basePrice: 1500,
    createdAt: new Date('2024-01-01T00:00:00Z'),
    expert: Expert.create({ id: 'e1', name: 'Hari Cleaners' }),
    reviewCount: 3,
    totalRating: 14,
    ...changes,
  });

describe('service price line', () => {
  // The label carries its own trailing space and the unit its own slash, so the parts join without
  // separators: "Price " + "Rs. 1500" + "/sq ft". A per-unit price without a unit falls back to
  // "/Unit", and an inspection price without a starting label to "Starts from ".
  it.each([
    [{ priceType: PriceType.fixed }, ['Price ', 'Rs. 1500', '']],
    [{ priceType: PriceType.perUnitPrice, unit: 'sq ft' }, ['Price ', 'Rs. 1500', '/sq ft']],
    [{ priceType: PriceType.perUnitPrice }, ['Price ', 'Rs. 1500', '/Unit']],
    [{ priceType: PriceType.inspectionBased, priceStartingLabel: 'From' }, ['From ', 'Rs. 1500', '']],
    [{ priceType: PriceType.inspectionBased }, ['Starts from ', 'Rs. 1500', '']],
    [{ basePrice: 99.5 }, ['Price ', 'Rs. 99.5', '']],
  ])('%j', (changes, [first, middle, last]) => {
    expect(servicePriceLine(service(changes))).toEqual({ first, middle, last });
  });

  // The unit is matched despite outer spaces and capitals, as " Hour " shows.
  it.each([
    ['room', '/कोठा'],
    ['sq. ft', '/वर्ग फिट'],
    [' Hour ', '/घण्टा'],
    ['bundle', '/bundle'],
  ])('in Nepali names the unit "%s" as %p; a unit it does not know stays as it came', async (unit, last) => {
    await i18next.changeLanguage('ne-NP');
    try {
      expect(servicePriceLine(service({ priceType: PriceType.perUnitPrice, unit })).last).toBe(last);
    } finally {
      // Runs even when the expectation throws; otherwise the tests after this one would look for
      // English text in a Nepali render.
      await i18next.changeLanguage('en-US');
    }
  });
});

describe('KServiceItem', () => {
  it.each([true, false])('without pictures draws the plain box (horizontal %s)', (horizontal) => {
    render(
      <KServiceItem service={service({ images: [] })} onTap={jest.fn()} horizontal={horizontal} showRating />,
    );
    expect(screen.getByTestId('service-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-picture-image')).toBeNull();
  });

  it('a service without expert shows "by " alone as a row and no expert line as a card', () => {
    const lone = service({ expert: null });
    const { rerender } = render(
      <KServiceItem service={lone} onTap={jest.fn()} horizontal showRating={false} />,
    );
    // Read from the props so that the trailing space is compared as well. The row draws this line
    // even with an empty name, while the card leaves it out.
    expect(screen.getByTestId('service-expert').props.children).toBe('by ');
    rerender(<KServiceItem service={lone} onTap={jest.fn()} horizontal={false} showRating={false} />);
    expect(screen.queryByTestId('service-expert')).toBeNull();
  });

  it('shows the rounded average and the review count only when asked, and opens the service on a tap', () => {
    const onTap = jest.fn();
    const item = service();
    const { rerender } = render(<KServiceItem service={item} onTap={onTap} horizontal={false} showRating />);
    const rating = screen.getByTestId('service-rating');
    // The average is 14 / 3 = 4.67, shown with one decimal as 4.7.
    expect(within(rating).getByText('4.7')).toBeOnTheScreen();
    expect(within(rating).getByText('(3)')).toBeOnTheScreen();
    expect(screen.getByTestId('service-expert')).toHaveTextContent('By Hari Cleaners');
    // The test id is "ServiceItem" followed directly by the service id, here "s1".
    fireEvent.press(screen.getByTestId('ServiceItems1'));
    expect(onTap).toHaveBeenCalledWith(item);
    rerender(
      <KServiceItem
        service={service({ reviewCount: 0, totalRating: 0 })}
        onTap={onTap}
        horizontal
        showRating
      />,
    );
    // With no reviews the average would be 0 / 0, so this pins that the item shows 0.0 and not
    // NaN.
    expect(within(screen.getByTestId('service-rating')).getByText('0.0')).toBeOnTheScreen();
    rerender(<KServiceItem service={item} onTap={onTap} horizontal showRating={false} />);
    expect(screen.queryByTestId('service-rating')).toBeNull();
  });

  it('in Nepali writes the average and the review count in Devanagari digits', async () => {
    await i18next.changeLanguage('ne-NP');
    try {
      render(<KServiceItem service={service()} onTap={jest.fn()} horizontal={false} showRating />);
      const rating = screen.getByTestId('service-rating');
      expect(within(rating).getByText('४.७')).toBeOnTheScreen();
      expect(within(rating).getByText('(३)')).toBeOnTheScreen();
    } finally {
      await i18next.changeLanguage('en-US');
    }
  });

  // The button's name joins service, expert and price with commas; without an expert that part
  // drops out, leaving no empty "by".
  it.each([
    [true, service(), 'Sofa cleaning, by Hari Cleaners, Price Rs. 1500'],
    [
      false,
      service({ priceType: PriceType.perUnitPrice, unit: 'room' }),
      'Sofa cleaning, by Hari Cleaners, Price Rs. 1500/room',
    ],
    [
      false,
      service({ expert: null, priceType: PriceType.inspectionBased }),
      'Sofa cleaning, Starts from Rs. 1500',
    ],
  ])(
    'reads as one button: service, expert and price, without the rating (horizontal %s)',
    (horizontal, item, name) => {
      // The rating is switched on here, so the exact name also proves that it stays out of what is
      // read.
      render(<KServiceItem service={item} onTap={jest.fn()} horizontal={horizontal} showRating />);
      expect(screen.getByRole('button')).toHaveAccessibleName(name);
    },
  );
});
