/*
 * Runs localNotificationFor over a table of push messages and checks the entry it gives, or that
 * it gives null. Each row names the plain identifier expected, which the test puts through
 * deepHash itself, so a row shows whether the record's or the message's identifier was chosen. The
 * payload column says whether the message's data must come back whole.
 */
import { deepHash } from '@velnor/common/common/value_equality';
import type { PushMessage } from '@velnor/common/third_party_plugins/messaging/push_message';
import { localNotificationFor } from './local_notification_for';

const message = (
  data: PushMessage['data'],
  notification: PushMessage['notification'] = null,
): PushMessage => ({
  messageId: 'm-1',
  data,
  notification,
  sentTime: 1_700_000_000_000,
});

/**
 * Carries no title or body, so a row that spreads it with `fromServer` ends up with the title
 * 'Booking update', while a row that adds its own texts keeps those.
 */
const booking = { _id: 'n-7', trigger: 'booking', trigger_id: 'b-42' };
const fromServer = { title: 'Booking update', body: 'Your expert is on the way' };

describe('localNotificationFor', () => {
  it.each<[string, PushMessage, { title: string; body: string; id: string; payload: boolean } | null]>([
    [
      'a record without titles anywhere',
      message({ ...booking, title: '', body: 'b' }, { title: '', body: 'x' }),
      null,
    ],
    ['a record without titles and no notification part', message(booking), null],
    [
      'a record with its own texts, which win',
      message({ ...booking, title: 'Booking approved', body: 'See the new estimate' }, fromServer),
      { title: 'Booking approved', body: 'See the new estimate', id: 'n-7', payload: true },
    ],
    [
      'a record without texts, which takes the notification part’s',
      message(booking, fromServer),
      { ...fromServer, id: 'n-7', payload: true },
    ],
    [
      'a kind the app does not know, with a title',
      message({ trigger: 'Booking', id: 'n-8' }, fromServer),
      { ...fromServer, id: 'm-1', payload: false },
    ],
    ['a kind the app does not know, without a title', message({ trigger: 'promo', title: 'Sale' }), null],
    [
      'a targeted record that cannot be read (no trigger_id), with a title',
      message({ _id: 'n-9', trigger: 'service', title: 'New service' }, fromServer),
      { ...fromServer, id: 'm-1', payload: false },
    ],
  ])('%s', (_, input, expected) => {
    const shown = localNotificationFor(input);
    if (expected === null) {
      expect(shown).toBeNull();
      return;
    }
    expect(shown).toMatchObject({
      id: deepHash(expected.id),
      title: expected.title,
      body: expected.body,
      channelId: 'high_importance_channel',
    });
    // The payload is JSON text, so it is parsed and compared with the data by content; a null
    // payload is passed on as null.
    expect(shown?.payload === null ? null : JSON.parse(shown?.payload ?? '')).toEqual(
      expected.payload ? input.data : null,
    );
  });

  it('gives the same tray entry to two messages about the same record', () => {
    // The message identifiers differ, so equal entries have to come from the shared record
    // identifier 'n-7'.
    const first = localNotificationFor({ ...message(booking, fromServer), messageId: 'm-1' });
    const second = localNotificationFor({ ...message(booking, fromServer), messageId: 'm-2' });
    expect(first?.id).toBe(second?.id);
  });
});
