import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { LoadFailed, MORE_NOT_LOADED } from './LoadFailed';
import { LoaderStaff } from './LoaderStaff';

/**
 * Where a list stands with its first page: `running` while a first-page request is out, `ended` once such
 * a request has ended (answered or failed) and left the list empty. The mark is cleared when a first page
 * is asked again and whenever the list holds entries, so a list emptied later shows its skeleton again.
 */
export interface FirstPage {
  running: boolean;
  ended: boolean;
  /** A first page has been asked at least once. */
  asked: boolean;
  /** Runs a first-page request under the mark; resolves once it has ended. */
  run(request: () => Promise<unknown>): Promise<void>;
}

/** The first-page mark of a list; `isEmpty` reads the `Store` list (observed, so filling it clears the mark). */
export function useFirstPage(isEmpty: () => boolean): FirstPage {
  const [ended, setEnded] = useState(false);
  const [pending, setPending] = useState(0);
  const [asked, setAsked] = useState(false);
  const isEmptyRef = useRef(isEmpty);
  useLayoutEffect(() => {
    isEmptyRef.current = isEmpty;
  });

  useEffect(
    () =>
      reaction(
        () => isEmptyRef.current(),
        (empty) => {
          if (!empty) setEnded(false);
        },
      ),
    [],
  );

  const run = useCallback(async (request: () => Promise<unknown>) => {
    setAsked(true);
    setEnded(false);
    setPending((n) => n + 1);
    try {
      await request();
    } finally {
      setPending((n) => n - 1);
      setEnded(isEmptyRef.current());
    }
  }, []);

  return { running: pending > 0, ended, asked, run };
}

export interface PagedListProps<T> {
  /** The `Store` list shown. Read whole on each draw, so a page appended in place redraws the list. */
  items: readonly T[];
  /** A stable key per entry (its id). */
  keyOf: (item: T) => string | number;
  /** Draws one entry; give an `observer` row with stable props, so existing rows do not redraw. */
  renderRow: (item: T) => ReactElement;
  /** The height of one line of rows, margins included: the list places lines from it without measuring. */
  rowHeight: number;
  numColumns?: number;
  /**
   * Asks the page after `last` (undefined when the list is empty, which asks a first page). Called when
   * the end comes near, never while a first page or another next page is on its way, nor twice for the
   * same end, nor for a list whose own first page found nothing; the list waits for it.
   */
  onNextPage?: (last: T | undefined) => Promise<unknown> | void;
  /** How near the end asks the next page, in visible lengths; the list's default when left out. */
  endThreshold?: number;
  firstPage: Pick<FirstPage, 'running' | 'ended'>;
  /** Drawn in place of the rows while the list is empty and its first page has not ended. */
  skeleton?: ReactElement;
  /** Drawn in place of the rows once the first page has ended with nothing. */
  emptyText: string;
  /**
   * The last load of the list failed: said in place of the rows while the list is empty, with "Try again"
   * calling `onRetry`, and at the end of the rows otherwise, where "Try again" asks the next page again.
   */
  loadFailed?: boolean;
  onRetry?: () => void;
  emptyStyle?: StyleProp<ViewStyle>;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lines kept drawn around the visible ones, in screens: enough to scroll smoothly, few enough to stay light. */
const WINDOW_SCREENS = 5;

/** What the list's scroll view offers to reach its end. */
type ScrollToEnd = { scrollToEnd: (options?: { animated?: boolean }) => void };

/**
 * One paged list of a `Store` list: virtualized lines of fixed height, the skeleton while the first page
 * loads, the list's own empty text after it, and the next page asked near the end. A failed load is said
 * as such, never as an empty list.
 */
function PagedListImpl<T>({
  items,
  keyOf,
  renderRow,
  rowHeight,
  numColumns = 1,
  onNextPage,
  endThreshold,
  firstPage,
  skeleton,
  emptyText,
  loadFailed = false,
  onRetry,
  emptyStyle,
  header,
  footer,
  refreshing,
  onRefresh,
  columnWrapperStyle,
  contentContainerStyle,
  testID,
}: PagedListProps<T>) {
  const { height } = useWindowDimensions();
  // Reading every entry here makes this list follow the Store list: appended pages included.
  const data = items.slice();

  const latest = useRef({ items, data, onNextPage, firstPage, endThreshold });
  useLayoutEffect(() => {
    latest.current = { items, data, onNextPage, firstPage, endThreshold };
  });
  const loadingMore = useRef(false);
  // The list held (the Store's array, which a first page replaces and a next page extends) and its length
  // when the last next page was asked: the same end is not asked for twice.
  const askedAt = useRef<{ list: readonly T[]; length: number } | null>(null);

  /** Asks the page after the last entry held; `again` asks an end that was asked before (its page failed). */
  const askNextPage = useCallback(async (again: boolean) => {
    const { items: list, data: held, onNextPage: next, firstPage: first } = latest.current;
    if (!next || loadingMore.current || first.running) return;
    if (!again) {
      // Known to be empty: its own first page found nothing.
      if (first.ended && held.length === 0) return;
      const asked = askedAt.current;
      if (asked !== null && asked.list === list && asked.length === held.length) return;
    }
    askedAt.current = { list, length: held.length };
    loadingMore.current = true;
    try {
      await next(held[held.length - 1]);
    } finally {
      loadingMore.current = false;
    }
  }, []);
  const onEndReached = useCallback(() => askNextPage(false), [askNextPage]);
  const askNextPageAgain = useCallback(() => void askNextPage(true), [askNextPage]);

  // The list itself only looks for its end after drawing the lines it scrolled to; a scroll that comes to
  // rest at the end before they are drawn would otherwise not ask (the browser build's list does so).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      const threshold = latest.current.endThreshold;
      const near = threshold != null ? threshold * layoutMeasurement.height : 2;
      if (contentSize.height - layoutMeasurement.height - contentOffset.y <= near) void onEndReached();
    },
    [onEndReached],
  );

  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  const keyExtractor = useCallback((item: T) => String(keyOf(item)), [keyOf]);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  const empty = loadFailed ? (
    <LoadFailed onRetry={onRetry ?? askNextPageAgain} style={[styles.empty, emptyStyle]} />
  ) : firstPage.ended ? (
    <View testID="paged-list-empty" style={[styles.empty, emptyStyle]}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  ) : (
    (skeleton ?? <LoaderStaff vendalostaff />)
  );

  const linesOnScreen = Math.max(1, Math.ceil(height / rowHeight));

  // A next page that failed is said after the last row, and the list scrolls to it: where the end room
  // keeps it clear of what floats over the list, rather than half under it until the member scrolls. The
  // scroll view's own end is used, as laid out, since the list's measure may not yet count the footer.
  const list = useRef<FlatList<T>>(null);
  const nextPageFailed = loadFailed && data.length > 0 && onNextPage !== undefined;
  useEffect(() => {
    if (!nextPageFailed) return;
    const timer = setTimeout(() => {
      (list.current?.getNativeScrollRef() as ScrollToEnd | null | undefined)?.scrollToEnd();
    }, 0);
    return () => clearTimeout(timer);
  }, [nextPageFailed]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      ListFooterComponent={
        nextPageFailed ? (
          <>
            <LoadFailed text={MORE_NOT_LOADED} onRetry={askNextPageAgain} />
            {footer}
          </>
        ) : (
          footer
        )
      }
      ListEmptyComponent={empty}
      onEndReached={onNextPage ? onEndReached : undefined}
      onScroll={onNextPage ? onScroll : undefined}
      scrollEventThrottle={100}
      onEndReachedThreshold={endThreshold}
      initialNumToRender={linesOnScreen + 1}
      maxToRenderPerBatch={linesOnScreen}
      windowSize={WINDOW_SCREENS}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export const PagedList = observer(PagedListImpl) as <T>(props: PagedListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  empty: {
    height: 275,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 18,
    color: Colors.blue400,
    textAlign: 'center',
  },
});
