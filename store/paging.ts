import { NULL_TEXT } from './records';

/** A paging cursor counts as zero when it is 0, "0", "0.00", "" or missing. */
export function cursorIsZero(cursor: unknown): boolean {
  if (cursor === undefined || cursor === null || cursor === '') return true;
  if (typeof cursor === 'number') return cursor === 0;
  if (typeof cursor === 'string') {
    const n = Number(cursor.trim());
    return cursor.trim() === '' || (!Number.isNaN(n) && n === 0);
  }
  return false;
}

/**
 * Replace-or-append: a first page, an empty held list or NULL_TEXT replaces the list (NULL_TEXT gives an
 * empty list); any other page is appended in place. Returns the list to keep, which is `held` itself when
 * the page was appended.
 */
export function applyPage<T>(held: T[], page: T[] | typeof NULL_TEXT | undefined, cursor: unknown): T[] {
  if (page === undefined || page === NULL_TEXT || !Array.isArray(page)) return [];
  if (held.length === 0 || cursorIsZero(cursor)) return page;
  held.push(...page);
  return held;
}

export type PagedList = 'layoutData' | 'layoutHouseData' | 'layoutAgreeData' | 'layoutFilterData';
export type ListingList = PagedList | 'layoutOwnerData' | 'layoutUrlData';

/**
 * Keeps listing replies in order: a reply is dropped when a newer first-page query or an emptying call for
 * the same list came after its request, and a next page is not asked twice while one is outstanding.
 */
export class ListingRequestGuard {
  private generation = new Map<ListingList, number>();
  private outstanding = new Set<string>();

  /** A first-page query or an emptying call: every reply asked for before it is now stale. */
  restart(list: ListingList): void {
    this.generation.set(list, this.current(list) + 1);
  }

  current(list: ListingList): number {
    return this.generation.get(list) ?? 0;
  }

  /**
   * Starts a request for `list`; returns null when a next page with the same cursor is still outstanding.
   * The returned ticket tells, when the reply arrives, whether it may still be applied.
   */
  begin(list: ListingList, cursor: unknown): { isCurrent(): boolean; end(): void } | null {
    const firstPage = cursorIsZero(cursor);
    if (firstPage) this.restart(list);
    const key = `${list}|${String(cursor)}`;
    if (!firstPage) {
      if (this.outstanding.has(key)) return null;
      this.outstanding.add(key);
    }
    const asked = this.current(list);
    return {
      isCurrent: () => this.current(list) === asked,
      end: () => {
        if (!firstPage) this.outstanding.delete(key);
      },
    };
  }
}

/**
 * Latest wins for one kind of request, counted per owner (a store): starting a request hands back a test
 * that tells, once its reply arrives, whether no later request of that kind was started since.
 */
export function latestWins<K extends object>(): (owner: K) => () => boolean {
  const latest = new WeakMap<K, number>();
  return (owner) => {
    const asked = (latest.get(owner) ?? 0) + 1;
    latest.set(owner, asked);
    return () => latest.get(owner) === asked;
  };
}
