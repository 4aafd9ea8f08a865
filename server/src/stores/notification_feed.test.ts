/*
 * Exercises the notification store and feed together on an in-memory database. Announcements leave
 * in a microtask after the insert, so each test inserts, awaits settle and only then compares the
 * messages its listeners collected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDatabase } from '../db/open_database';
import { NotificationFeed } from './notification_feed';
import type { NotificationRow } from './notification_store';
import { NotificationStore } from './notification_store';
import { UserStore } from './user_store';

const now = new Date('2025-03-10T03:15:00.000Z');
/**
 * setImmediate fires after the microtask queue has drained, so every announcement queued before
 * the call has run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const notice = (userId: string, message: string) => ({
  userId,
  trigger: 'booking',
  triggerId: 'b-1',
  title: 'Booking',
  body: '',
  message,
});

/**
 * Each call builds its own database and feed, so tests share no state. Only sita is subscribed,
 * which makes a message leaking from ram visible in heard.
 */
function setUp() {
  const { db } = openDatabase(':memory:');
  const users = new UserStore(db);
  const sita = users.create('9811111111', now).id;
  const ram = users.create('9822222222', now).id;
  const feed = new NotificationFeed();
  const store = new NotificationStore(db, feed);
  const heard: string[] = [];
  const unsubscribe = feed.subscribe(sita, (row: NotificationRow) => heard.push(row.message));
  return { db, sita, ram, feed, store, heard, unsubscribe };
}

describe('notification feed', () => {
  it('announces a stored notification to its customer only, and nothing once unsubscribed', async () => {
    const { sita, ram, feed, store, heard, unsubscribe } = setUp();
    store.insert(notice(ram, 'for Ram'), now);
    store.insert(notice(sita, 'for Sita'), now);
    await settle();
    assert.deepEqual(heard, ['for Sita']);
    unsubscribe();
    assert.equal(feed.listenerCount(sita), 0);
    store.insert(notice(sita, 'later'), now);
    await settle();
    assert.deepEqual(heard, ['for Sita']);
  });

  it('announces nothing for a notification whose transaction was rolled back', async () => {
    const { db, sita, store, heard } = setUp();
    // Only wraps the function; the transaction runs when assert.throws calls it.
    const failing = db.transaction(() => {
      store.insert(notice(sita, 'rolled back'), now);
      throw new Error('the booking change failed');
    });
    assert.throws(failing, /booking change failed/);
    // The committed insert proves the feed was working, so the missing first message is due to the
    // rollback.
    db.transaction(() => store.insert(notice(sita, 'committed'), now))();
    await settle();
    assert.deepEqual(heard, ['committed']);
  });

  it('keeps telling the other listeners when one of them throws', async () => {
    const { sita, feed, store, heard } = setUp();
    // Listeners run in the order they subscribed, so this one throws between the two that record,
    // and the second entry in heard shows that delivery went on.
    feed.subscribe(sita, () => {
      throw new Error('a broken stream');
    });
    feed.subscribe(sita, (row) => heard.push(`second: ${row.message}`));
    store.insert(notice(sita, 'news'), now);
    await settle();
    assert.deepEqual(heard, ['news', 'second: news']);
  });
});
