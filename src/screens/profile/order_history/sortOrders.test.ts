/*
 * Checks that the order history sorts by the raw date text in both directions, keeps equal dates
 * in their incoming order and leaves its input alone. The small held list is shared by several
 * tests, so a sort in place would also disturb the tests after it.
 */
import { sortOrders, type SortOrder } from './sortOrders';
import type { OrderRecord } from '../../../infrastructure/reply';

/**
 * Only the date decides the sort; the id is there to tell records with equal dates apart.
 */
const order = (id: string, date: string): OrderRecord => ({ id, details_purchase_date: date });

// As the backend sends them: neither order, two pairs of equal dates, and texts a parse would order otherwise.
const held = [
  order('b1', '2024-08-01T10:00:00Z'),
  order('a', '2024-06-12T07:15:00'),
  order('c1', '2025-01-10T09:30:00+09:00'),
  order('b2', '2024-08-01T10:00:00Z'),
  order('d', '2025-01-10T01:00:00Z'),
  order('c2', '2025-01-10T09:30:00+09:00'),
];

describe('sorting the order history', () => {
  it.each<[string, SortOrder, string[]]>([
    [
      'newest first puts the greater date text first, equal dates in their held order',
      'newestFirst',
      ['c1', 'c2', 'd', 'b1', 'b2', 'a'],
    ],
    [
      'oldest first puts the smaller date text first, equal dates in their held order',
      'oldestFirst',
      ['a', 'b1', 'b2', 'd', 'c1', 'c2'],
    ],
  ])('%s', (_, direction, ids) => {
    expect(sortOrders(held, direction).map((record) => record.id)).toEqual(ids);
  });

  it.each<[string, string, string]>([
    // "2025-01-10T09:30:00+09:00" is 00:30 UTC, before "2025-01-10T01:00:00Z", yet its text is greater.
    ['compares texts, not moments', '2025-01-10T09:30:00+09:00', '2025-01-10T01:00:00Z'],
    // localeCompare would put the lower-case letter first.
    ['compares character codes, not a locale collation', '2024-05-01T09:30:00z', '2024-05-01T09:30:00Z'],
  ])('%s: %s comes before %s newest first', (_, first, second) => {
    // The pair goes in reversed, so a comparison that saw the two as equal would keep the wrong
    // order and fail.
    const sorted = sortOrders([order('2', second), order('1', first)], 'newestFirst');
    expect(sorted.map((record) => record.details_purchase_date)).toEqual([first, second]);
  });

  it('leaves the held list and its records as they were', () => {
    // Each record is copied, so a changed field would show as well as a changed position.
    const before = held.map((record) => ({ ...record }));
    const sorted = sortOrders(held, 'oldestFirst');
    expect(sorted).not.toBe(held);
    expect(held).toEqual(before);
    // includes compares objects by identity: the sorted list must hold the same records, not
    // copies.
    expect(sorted.every((record) => held.includes(record))).toBe(true);
  });

  it('sorts a thousand orders both ways', () => {
    // The seconds repeat every 60 orders, so the input is far from sorted, while the index at the
    // end keeps each text unique: order 61 gets "2024-01-01T00:00:01.61".
    const many = Array.from({ length: 1000 }, (_, i) =>
      order(String(i), `2024-01-01T00:00:${String(i % 60).padStart(2, '0')}.${i}`),
    );
    const newest = sortOrders(many, 'newestFirst');
    const oldest = sortOrders(many, 'oldestFirst');
    expect(newest).toHaveLength(1000);
    // Comparing each neighbouring pair is enough to prove the whole list ordered.
    for (let i = 1; i < 1000; i++) {
      expect(String(newest[i - 1]?.details_purchase_date) >= String(newest[i]?.details_purchase_date)).toBe(true);
      expect(String(oldest[i - 1]?.details_purchase_date) <= String(oldest[i]?.details_purchase_date)).toBe(true);
    }
  });
});
