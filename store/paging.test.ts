/*
 * Checks the rules that keep a paged list in order: which cursors mean a first page, whether a
 * page replaces or extends the held list, and which replies may still be applied. applyPage and
 * the guard both decide by cursorIsZero, so a change there shifts all three groups.
 */
import { ListingRequestGuard, applyPage, cursorIsZero } from './paging';

const page = (ids: number[]) => ids.map((rfId) => ({ rfId }));

describe('cursorIsZero', () => {
  test.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [undefined, true],
    [null, true],
    [57, false],
    ['1.25', false],
    ['0.01', false],
  ])('%p -> %p', (cursor, expected) => {
    expect(cursorIsZero(cursor)).toBe(expected);
  });
});

describe('applyPage', () => {
  const held20 = () => page(Array.from({ length: 20 }, (_, i) => i + 1));
  // Ids 100 to 109, so the last entry is 109 whether the page replaced the list (10 long) or
  // followed the 20 held ones (30 long).
  const ten = page(Array.from({ length: 10 }, (_, i) => 100 + i));

  test.each([
    ['first page replaces', held20(), 0, 10],
    ['"0.00" replaces', held20(), '0.00', 10],
    ['a further page appends', held20(), 57, 30],
    ['a distance cursor appends', held20(), '1.25', 30],
    ['an empty held list takes the page', [], 57, 10],
  ])('%s', (_name, held, cursor, length) => {
    const out = applyPage(held, ten, cursor);
    expect(out).toHaveLength(length);
    expect(out[out.length - 1]).toEqual({ rfId: 109 });
  });

  it('appends in place, keeping the held list object', () => {
    const held = held20();
    expect(applyPage(held, ten, 57)).toBe(held);
  });

  it('NULL_TEXT with a non-zero cursor gives an empty list', () => {
    expect(applyPage(held20(), 'null', 57)).toEqual([]);
  });
});

describe('ListingRequestGuard', () => {
  it('drops a reply once a newer first page or an emptying call came after it', () => {
    const guard = new ListingRequestGuard();
    const first = guard.begin('layoutData', 0)!;
    const second = guard.begin('layoutData', 0)!;
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(true);
    const next = guard.begin('layoutData', 12)!;
    // The two first pages bring the list's generation to 2, and the ticket for cursor 12 notes
    // that 2; restart makes it 3, so the ticket is stale.
    guard.restart('layoutData');
    expect(next.isCurrent()).toBe(false);
  });

  it('does not ask the same next page twice while it is outstanding', () => {
    const guard = new ListingRequestGuard();
    const a = guard.begin('layoutHouseData', 12)!;
    expect(guard.begin('layoutHouseData', 12)).toBeNull();
    // Outstanding pages are keyed by list and cursor together, so the same cursor on another list
    // is free.
    expect(guard.begin('layoutAgreeData', 12)).not.toBeNull();
    a.end();
    expect(guard.begin('layoutHouseData', 12)).not.toBeNull();
  });

  it('keeps lists apart', () => {
    const guard = new ListingRequestGuard();
    const houses = guard.begin('layoutHouseData', 0)!;
    guard.begin('layoutData', 0);
    expect(houses.isCurrent()).toBe(true);
  });
});
