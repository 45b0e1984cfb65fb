/*
 * Pins down how a paged list chooses between rows, skeleton, empty text and failure message, when
 * it asks for a next page, and how few rows it draws. Most tests render `PagedList` through one
 * harness over a MobX array, then change the array or the props and fire scroll events.
 * `useFirstPage` is tested on its own, while the list tests pass its `running` and `ended` marks
 * as plain values.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { PagedList, useFirstPage, type FirstPage } from './PagedList';

interface Entry {
  rfId: number;
}

const ROW_HEIGHT = 100;
/**
 * Ids run on from `from`: `entries(11, 10)` gives 11 to 20, so pages can be joined without
 * duplicate keys.
 */
const entries = (from: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ rfId: from + i }));

/** Counts each row's draws by id. */
function rowCounter() {
  // A new map for each call, so counts do not carry over between tests. `observer` also memoises
  // the row, so a parent's redraw with the same entry is not counted.
  const draws = new Map<number, number>();
  const Row = observer(function Row({ entry }: { entry: Entry }) {
    draws.set(entry.rfId, (draws.get(entry.rfId) ?? 0) + 1);
    return <Text>{`entry ${entry.rfId}`}</Text>;
  });
  return { draws, Row };
}

function Harness({
  list,
  firstPage,
  onNextPage,
  loadFailed,
  onRetry,
  Row,
}: {
  list: Entry[];
  firstPage: Pick<FirstPage, 'running' | 'ended'>;
  onNextPage?: (last: Entry | undefined) => Promise<unknown> | void;
  loadFailed?: boolean;
  onRetry?: () => void;
  Row: ComponentType<{ entry: Entry }>;
}) {
  // Kept stable across rerenders, so that a new function identity does not make rows draw again. A
  // test that rerenders must pass the same `Row`.
  const renderRow = useCallback((entry: Entry) => <Row entry={entry} />, [Row]);
  const keyOf = useCallback((entry: Entry) => entry.rfId, []);
  return (
    <PagedList
      testID="list"
      items={list}
      keyOf={keyOf}
      renderRow={renderRow}
      rowHeight={ROW_HEIGHT}
      numColumns={2}
      firstPage={firstPage}
      onNextPage={onNextPage}
      loadFailed={loadFailed}
      onRetry={onRetry}
      skeleton={<Text>skeleton</Text>}
      emptyText="Nothing posted yet.."
    />
  );
}

/**
 * No first page is running and none has ended: the state before any request.
 */
const idle = { running: false, ended: false };

describe('PagedList: what stands in place of the rows', () => {
  // `ended` is what separates "nothing was found" from "nothing is known yet"; with entries in the
  // list it has no effect on what is shown.
  test.each([
    ['an empty list whose first page is on its way', 'skeleton', [], { running: true, ended: false }],
    ['an empty list before any first page', 'skeleton', [], idle],
    ['an empty list after its first page ended', 'Nothing posted yet..', [], { running: false, ended: true }],
    ['a list with entries, whatever the mark', 'entry 1', entries(1, 1), { running: false, ended: true }],
  ])('%s shows %p', (_case, shown, list, firstPage) => {
    const { Row } = rowCounter();
    render(<Harness list={observable.array(list, { deep: false })} firstPage={firstPage} Row={Row} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The three texts exclude one another, so the two not expected must be absent.
    for (const other of ['skeleton', 'Nothing posted yet..', 'entry 1'].filter((t) => t !== shown))
      expect(screen.queryByText(other)).toBeNull();
  });
});

describe('PagedList: a load that failed', () => {
  const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });

  // The failure message has to win over both the empty text and the skeleton, so both marks are
  // tried.
  test.each([
    ['after its first page ended', { running: false, ended: true }],
    ['before any first page ended', idle],
  ])('an empty list %s says so, not its empty text; "Try again" calls the retry', (_case, firstPage) => {
    const { Row } = rowCounter();
    const onRetry = jest.fn();
    render(
      <Harness
        list={observable.array<Entry>([])}
        firstPage={firstPage}
        loadFailed
        onRetry={onRetry}
        Row={Row}
      />,
    );
    expect(screen.getByText('This list could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing posted yet..')).toBeNull();
    expect(screen.queryByText('skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a failed next page is said at the end under the rows, scrolled to; "Try again" asks that page again', async () => {
    const { Row } = rowCounter();
    const list = observable.array(entries(1, 10), { deep: false });
    // Resolves without adding anything, so entry 10 is still the last one when the page is asked
    // again.
    const onNextPage = jest.fn(async () => undefined);
    const scrolled = jest.fn();
    // Placed on the prototype before rendering, because the test has no handle on the list's own
    // `FlatList` instance.
    const scroller = jest
      .spyOn(FlatList.prototype, 'getNativeScrollRef')
      .mockReturnValue({ scrollToEnd: scrolled } as never);
    const view = render(<Harness list={list} firstPage={idle} onNextPage={onNextPage} Row={Row} />);
    await act(async () => reachEnd());
    // Reaching the end does not scroll by itself; the scroll is expected once `loadFailed` turns
    // true.
    expect(scrolled).not.toHaveBeenCalled();
    view.rerender(<Harness list={list} firstPage={idle} onNextPage={onNextPage} loadFailed Row={Row} />);

    expect(screen.getByText('entry 10')).toBeOnTheScreen();
    expect(screen.getByText('The next page could not be loaded.')).toBeOnTheScreen();
    // Scrolled to, where the list's end room keeps it clear of what floats over the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // Restored so that later tests get the real method back.
    scroller.mockRestore();
    // The same end is not asked again by scrolling, only by "Try again".
    await act(async () => reachEnd());
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Both calls carry entry 10: the retry repeats the same page through `onNextPage`, as no
    // `onRetry` was given.
    expect(onNextPage.mock.calls).toEqual([[{ rfId: 10 }], [{ rfId: 10 }]]);
  });
});

describe('useFirstPage', () => {
  test('marks an empty end, clears the mark on the next request and once the list fills', async () => {
    const list = observable.array<Entry>([], { deep: false });
    // The function tells the hook whether the list is empty; it reads the observable length, so
    // the hook can follow changes made elsewhere.
    const { result } = renderHook(() => useFirstPage(() => list.length === 0));
    // Set when the hook starts the request, which lets the test hold it open and look at the marks
    // halfway.
    let release!: () => void;

    let done!: Promise<void>;
    // The braces keep this callback from returning the promise; otherwise `act` would be
    // asynchronous and wait for a request that is still held open.
    act(() => {
      done = result.current.run(() => new Promise<void>((resolve) => (release = resolve)));
    });
    expect(result.current).toMatchObject({ running: true, ended: false });
    // The release and the wait share one `act`, so the state updates that follow the request are
    // applied before the check.
    await act(async () => {
      release();
      await done;
    });
    expect(result.current).toMatchObject({ running: false, ended: true });

    // Filled by another request: the mark goes, so a later emptying shows the skeleton.
    act(() => runInAction(() => list.push({ rfId: 1 })));
    expect(result.current.ended).toBe(false);
    act(() => runInAction(() => list.clear()));
    // Emptying the list does not bring the mark back; `ended` belongs to a request, not to the
    // list's length.
    expect(result.current.ended).toBe(false);
  });

  test('a failed request also ends the first page', async () => {
    const { result } = renderHook(() => useFirstPage(() => true));
    await act(async () => {
      // The `catch` keeps a rejection passed on by `run` from failing the test, which is about the
      // marks alone.
      await result.current.run(() => Promise.reject(new Error('no reply'))).catch(() => undefined);
    });
    expect(result.current).toMatchObject({ running: false, ended: true });
  });
});

describe('PagedList: next pages', () => {
  // Not awaited: the list waits for the page, the test does not.
  const reachEnd = () => {
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
  };

  test('asks the page after the last entry held, and an empty list with no entry', async () => {
    const { Row } = rowCounter();
    const list = observable.array(entries(1, 10), { deep: false });
    const onNextPage = jest.fn(async () => undefined);
    render(<Harness list={list} firstPage={idle} onNextPage={onNextPage} Row={Row} />);

    await act(async () => reachEnd());
    act(() => runInAction(() => list.clear()));
    await act(async () => reachEnd());

    // The cleared list is asked with `undefined` because the first page is idle here; once a first
    // page has ended empty, the end asks nothing, as a later test shows.
    expect(onNextPage.mock.calls).toEqual([[{ rfId: 10 }], [undefined]]);
  });

  test('waits for a next page before asking another, and asks none while a first page runs', async () => {
    const { Row } = rowCounter();
    const list = observable.array(entries(1, 10), { deep: false });
    // Overwritten by each call of `onNextPage`, so it releases the latest page asked.
    let release!: () => void;
    const onNextPage = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const view = render(<Harness list={list} firstPage={idle} onNextPage={onNextPage} Row={Row} />);

    await act(async () => reachEnd());
    await act(async () => reachEnd());
    expect(onNextPage).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The entries arrive before the page is released, as in a real load, so the next request
      // starts after 20 rather than 10.
      runInAction(() => list.push(...entries(11, 10)));
      release();
    });
    await act(async () => reachEnd());
    expect(onNextPage).toHaveBeenLastCalledWith({ rfId: 20 });
    // Ends the second page too, so that a pending page cannot be the reason why nothing is asked
    // below.
    await act(async () => release());

    view.rerender(
      <Harness list={list} firstPage={{ running: true, ended: false }} onNextPage={onNextPage} Row={Row} />,
    );
    // The list grows to 30 entries, which rules out the unchanged end as the reason; only the
    // running first page is left to hold the request back.
    act(() => runInAction(() => list.push(...entries(21, 10))));
    await act(async () => reachEnd());
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  test('an end that brought nothing is not asked again until the list changes', async () => {
    const { Row } = rowCounter();
    const first = observable.array(entries(1, 10), { deep: false });
    // Succeeds but adds no entries, which is how the end of the data looks to the list.
    const onNextPage = jest.fn(async () => undefined);
    const view = render(<Harness list={first} firstPage={idle} onNextPage={onNextPage} Row={Row} />);

    await act(async () => reachEnd());
    await act(async () => reachEnd());
    expect(onNextPage).toHaveBeenCalledTimes(1);

    // A new first page is another list, even with the same entries.
    view.rerender(
      <Harness list={observable.array(entries(1, 10))} firstPage={idle} onNextPage={onNextPage} Row={Row} />,
    );
    await act(async () => reachEnd());
    // The last entry is again number 10, so the second request shows that a new array lifts the
    // block, not a new last id.
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });

  // Without this rule an empty result would be asked for again at once, since an empty list is at
  // its end from the start.
  test('an empty list whose own first page found nothing asks nothing at its end', async () => {
    const { Row } = rowCounter();
    const onNextPage = jest.fn(async () => undefined);
    render(
      <Harness
        list={observable.array<Entry>([])}
        firstPage={{ running: false, ended: true }}
        onNextPage={onNextPage}
        Row={Row}
      />,
    );
    await act(async () => reachEnd());
    expect(onNextPage).not.toHaveBeenCalled();
  });

  test('a scroll that comes to rest at the end asks the next page', async () => {
    const { Row } = rowCounter();
    const onNextPage = jest.fn(async () => undefined);
    render(
      <Harness list={observable.array(entries(1, 10))} firstPage={idle} onNextPage={onNextPage} Row={Row} />,
    );
    // Content of 1000 in a window of 600 leaves 400 to scroll: at 300 there are still 100 to go,
    // at 400 the list rests at its end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    await act(async () => scrollTo(300));
    expect(onNextPage).not.toHaveBeenCalled();
    await act(async () => scrollTo(400));
    expect(onNextPage).toHaveBeenCalledWith({ rfId: 10 });
  });
});

describe('PagedList: drawing', () => {
  test('draws only the lines near the screen of a long list', () => {
    const { draws, Row } = rowCounter();
    const list = observable.array(entries(1, 1000), { deep: false });
    render(<Harness list={list} firstPage={idle} Row={Row} />);
    // Guards the upper limit below, which a list that drew nothing would also meet.
    expect(draws.size).toBeGreaterThan(0);
    // In two columns the 1000 entries make 500 lines; fewer than 60 rows drawn means under 30 of
    // those lines.
    expect(draws.size).toBeLessThan(60);
  });

  // Six entries fill three lines of two and the four appended make two more, so no line already
  // drawn gains an entry.
  test('an appended page draws its own rows and leaves the rows held alone', () => {
    const { draws, Row } = rowCounter();
    const list = observable.array(entries(1, 6), { deep: false });
    render(<Harness list={list} firstPage={idle} Row={Row} />);
    expect([...draws.values()]).toEqual([1, 1, 1, 1, 1, 1]);

    act(() => runInAction(() => list.push(...entries(7, 4))));

    expect(screen.getByText('entry 10')).toBeOnTheScreen();
    // A count of 1 for each id from 1 to 10 shows both that the new rows were drawn and that the
    // first six were not drawn again.
    expect(Object.fromEntries(draws)).toEqual(Object.fromEntries(entries(1, 10).map((e) => [e.rfId, 1])));
  });
});
