/*
 * Checks how a raw notification becomes one of the union's variants and how variants compare,
 * write and list. Most cases start from `notificationJson`, which gives a valid booking
 * notification with single keys overridden, so a row shows only what differs. Two layouts are in
 * play: the targeted variants read `_id` and `trigger_id`, while the unknown one reads `id` and
 * has no target.
 */
import { BookingNotification } from './booking_notification';
import { ExpertNotification } from './expert_notification';
import { notificationJson } from './fixtures/record_json';
import { deserializeNotificationList, Notification } from './notification';
import { SearchNotification } from './search_notification';
import { ServiceNotification } from './service_notification';
import { UnknownNotification } from './unknown_notification';

describe('Notification.fromJson', () => {
  it.each([
    ['search', SearchNotification],
    ['service', ServiceNotification],
    ['expert', ExpertNotification],
    ['booking', BookingNotification],
  ])('reads trigger %j as its variant', (trigger, variant) => {
    const notification = Notification.fromJson(notificationJson({ trigger }));
    expect(variant.is(notification)).toBe(true);
    expect(notification).toMatchObject({ id: 'n1', trigger });
  });

  // The fixture's identifier sits under `_id`, which the unknown layout does not read, so `id`
  // comes out as '' unless the row supplies that key. The sent tag "Booking" is kept, while a
  // missing or null one becomes 'unknown'.
  it.each([
    ['a capitalised tag', { trigger: 'Booking', id: 'plain-id' }, 'Booking', 'plain-id'],
    ['no trigger', { trigger: undefined }, 'unknown', ''],
    ['a null trigger', { trigger: null }, 'unknown', ''],
  ])('reads a notification with %s as unknown, by its own layout', (_, overrides, trigger, id) => {
    const notification = Notification.fromJson(notificationJson(overrides));
    expect(UnknownNotification.is(notification)).toBe(true);
    expect(notification).toMatchObject({ trigger, id });
  });

  it.each([
    [
      'a booking without trigger_id',
      notificationJson({ trigger_id: undefined }),
      'BookingNotification.trigger_id',
    ],
    [
      'a search without _id',
      notificationJson({ trigger: 'search', _id: undefined }),
      'SearchNotification._id',
    ],
    ['a numeric trigger', notificationJson({ trigger: 3 }), 'UnknownNotification.trigger: expected a string'],
    ['an unknown one with a numeric title', { title: 1 }, 'UnknownNotification.title: expected a string'],
  ])('fails on %s', (_, json, message) => {
    // A string given to `toThrow` needs to match only part of the message. The numeric trigger
    // fits no case of the switch, so it reaches the unknown variant, whose tag field then refuses
    // it.
    expect(() => Notification.fromJson(json)).toThrow(message);
  });

  it('keeps a notification whose date cannot be read, without it, and texts untrimmed', () => {
    const notification = Notification.fromJson(notificationJson({ created_at: 'now', title: ' Hi ' }));
    expect(notification).toMatchObject({ createdAt: null, title: ' Hi ' });
  });

  it('compares without the tag, and never across variants', () => {
    const unknown = (trigger: string) => Notification.fromJson({ id: 'x', message: 'm', trigger });
    expect(unknown('promo').equals(unknown('sale'))).toBe(true);
    const search = SearchNotification.create({ id: 'n', triggerId: 't' });
    // Both sides hold the same `id` and `triggerId`, so only the variant can make them unequal.
    expect(search.equals(ServiceNotification.create({ id: 'n', triggerId: 't' }))).toBe(false);
    expect(search.equals(search.copyWith({ trigger: 'other' }))).toBe(true);
  });

  it('writes the layout of its variant', () => {
    // The null date is left out of the written object, while empty texts stay as ''.
    expect(Notification.toJson(Notification.fromJson(notificationJson({ created_at: null })))).toEqual({
      _id: 'n1',
      trigger_id: 'b1',
      message: 'Your booking was accepted',
      body: '',
      title: '',
      trigger: 'booking',
    });
    expect(Notification.toJson(Notification.fromJson({ id: 'x' }))).toEqual({
      id: 'x',
      message: '',
      body: '',
      title: '',
      trigger: 'unknown',
    });
  });

  it('reads a list in order, failing whole on one bad element', () => {
    const list = deserializeNotificationList([
      notificationJson(),
      { id: 'u' },
      notificationJson({ trigger: 'expert' }),
    ]);
    expect(list.map((item) => item.id)).toEqual(['n1', 'u', 'n1']);
    // The position in the error counts from 0, so [1] is the second element, the one with the
    // numeric `_id`.
    expect(() => deserializeNotificationList([notificationJson(), notificationJson({ _id: 1 })])).toThrow(
      '(at [1])',
    );
  });

  it('cycles the variants through its 15 placeholders', () => {
    expect(Notification.mock).toHaveLength(15);
    const variants = [SearchNotification, ServiceNotification, ExpertNotification, BookingNotification];
    Notification.mock.forEach((notification, i) => {
      // The last position is 14, and 14 % 4 = 2 gives an expert, so the final round stops short of
      // a booking.
      expect(variants[i % 4]?.is(notification)).toBe(true);
      expect(notification).toMatchObject({ id: String(i), triggerId: String(i) });
    });
  });
});
