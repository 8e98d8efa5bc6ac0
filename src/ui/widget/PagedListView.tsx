import { ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import type { PagedListSource } from '../../common/usePagedList';
import { ListErrorView } from './ListErrorView';
import { CusMoreWidget } from './CusMoreWidget';
import { CusNoDataWidget } from './CusNoDataWidget';
import { listRefreshControl } from './listRefreshControl';
import { colors, fontSizes } from '../theme';

/**
 * What a list without rows shows:
 * - 'paged': the spinner until the first page, then `CusNoDataWidget` without pull-down;
 *   a failed first page shows the error view, a refused one the server's message in it,
 *   pulled or tapped to try again;
 * - 'pullable': `CusNoDataWidget` from the start, pulled down to ask again (also after a failure);
 * - 'none': the empty list itself, still pullable.
 */
export type PagedListEmpty = 'paged' | 'pullable' | 'none';

/**
 * What follows the last row: the spinner while more may come then "--我是有底线的--", a list's own
 * end text, the spinner only while a page is out ('loading'), or nothing.
 */
export type PagedListFooter = 'paged' | 'loading' | 'none' | { text: string; testID: string };

interface Props<T> {
  list: PagedListSource<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
  empty?: PagedListEmpty;
  /** testID of the view that stands in place of a list without rows (default: the list's). */
  emptyTestID?: string;
  footer?: PagedListFooter;
  /** The pull-down's action; the list's refresh unless a screen does more. */
  onRefresh?: () => void;
  /**
   * A pull while a next page is out ends at once and sends nothing; that page still lands.
   * Without it the pull reloads from the start and the page out is dropped.
   */
  holdPullWhilePaging?: boolean;
  refreshTestID?: string;
  /** Every row's height, when it is fixed: rows are then placed without being measured. */
  rowHeight?: number;
  /** Style of each line of a grid. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  /** Rows of a grid: this many items side by side. */
  numColumns?: number;
  /** Whether a pull-down reloads the rows (a list asked once per screen has none). */
  pullDown?: boolean;
  /** The list scrolls inside another scrolling view (Android hands it the drag). */
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// how near the end (in viewport heights) a scroll asks for the next page
const END_THRESHOLD = 0.5;
// how near the rendered end (in viewport heights) the next batch of rows is rendered
const RENDER_AHEAD = 1;
const DEFAULT_FIRST_BATCH = 10;
// viewports of fixed-height rows kept built: the visible one and one either side
const FIXED_ROWS_WINDOW = 3;

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** True when the scroll position lies within threshold viewport heights of the end. */
export function nearEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold = END_THRESHOLD,
): boolean {
  const max = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= max - Math.max(1, layoutMeasurement.height * threshold);
}

/** The one list view: pull-down, the next page near the end, the footer, the empty and the error view. */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor,
  testID,
  empty = 'paged',
  emptyTestID,
  footer = 'paged',
  onRefresh,
  holdPullWhilePaging = false,
  refreshTestID,
  rowHeight,
  columnWrapperStyle,
  bounces = true,
  numColumns,
  pullDown = true,
  nested = false,
  style,
  contentContainerStyle,
}: Props<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const atEnd = useRef(false);
  // the tallest content seen, by a scroll or a size change
  const seenHeight = useRef(0);
  const { loadMore, rows, loading, refresh } = list;
  // a pull while a next page is out ends at once where the list asks so: that page still lands, nothing is sent
  const nextPageOut = holdPullWhilePaging && loading === true && rows.length > 0;
  const pull = useCallback(() => {
    if (!nextPageOut) (onRefresh ?? refresh)();
  }, [nextPageOut, onRefresh, refresh]);
  const batch = rowHeight ? Math.ceil(windowHeight / rowHeight) + 1 : DEFAULT_FIRST_BATCH;

  // Rows are rendered batch by batch as the scroll nears the rendered end, right away:
  // the list's own batching waits for the browser to go idle, which wheel input delays.
  // Rows of a fixed height are placed without being measured: the list takes them all and
  // keeps only a window of them built, a screen's worth either side of the visible ones.
  const [limit, setLimit] = useState(batch);
  const shown = rowHeight ? rows.length : Math.min(rows.length, limit);
  const allShown = shown >= rows.length;
  const data = useMemo(() => (shown < rows.length ? rows.slice(0, shown) : rows), [rows, shown]);
  const live = useRef({ allShown, hidden: rows.length - shown, batch });
  live.current = { allShown, hidden: rows.length - shown, batch };
  const metrics = useRef<ScrollMetrics>({
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  });

  const growIfNear = useCallback(() => {
    const m = metrics.current;
    if (m.layoutMeasurement.height <= 0 || live.current.hidden <= 0) return;
    // two batches: a fast flick outruns one before the next scroll event
    if (nearEnd(m, RENDER_AHEAD)) setLimit((l) => l + 2 * live.current.batch);
  }, []);

  // each arrival near the end of every row asks once; the list decides whether a page may go out
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current = { contentOffset, contentSize, layoutMeasurement };
      // rows came below since the last arrival at the end: this one asks again
      if (contentSize.height > seenHeight.current) {
        seenHeight.current = contentSize.height;
        atEnd.current = false;
      }
      growIfNear();
      const now = live.current.allShown && nearEnd(e.nativeEvent);
      if (now && !atEnd.current) loadMore?.();
      atEnd.current = now;
    },
    [loadMore, growIfNear],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      metrics.current = { ...metrics.current, layoutMeasurement: { width, height } };
      growIfNear();
    },
    [growIfNear],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      const grew = height > seenHeight.current;
      seenHeight.current = Math.max(seenHeight.current, height);
      metrics.current = { ...metrics.current, contentSize: { width, height } };
      // new rows move the end away: the next arrival there asks again, even without a scroll between
      atEnd.current = false;
      growIfNear();
      if (!grew) return;
      // rows came while the scroll rests near the end, where a wheel scrolls no further:
      // ask on at once; otherwise the next arrival at the end asks
      const m = metrics.current;
      const resting = live.current.allShown && m.layoutMeasurement.height > 0 && nearEnd(m);
      if (resting) loadMore?.();
      atEnd.current = resting;
    },
    [growIfNear, loadMore],
  );
  // a page that came while the scroll rests at the end is rendered without another scroll
  useEffect(growIfNear, [rows.length, growIfNear]);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );

  if (list.rows.length === 0 && empty !== 'none') {
    const id = emptyTestID ?? testID;
    if (empty === 'pullable') {
      return (
        <ScrollView
          testID={id}
          style={style}
          contentContainerStyle={[styles.fill, styles.middle]}
          refreshControl={listRefreshControl(list.refreshing, pull, refreshTestID)}
        >
          <CusNoDataWidget />
        </ScrollView>
      );
    }
    const refused = list.refusal ?? null;
    if ((list.failed || refused !== null) && !list.refreshing) {
      return <ListErrorView testID={id} style={style} onRetry={pull} text={refused ?? undefined} />;
    }
    if (!list.loaded || list.refreshing) {
      return (
        <View testID={id} style={[styles.fill, style]}>
          <CusMoreWidget atStart />
        </View>
      );
    }
    return (
      <View testID={id} style={[styles.fill, styles.centred, style]}>
        <CusNoDataWidget />
      </View>
    );
  }

  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={rowHeight && !numColumns ? getItemLayout : undefined}
      numColumns={numColumns}
      columnWrapperStyle={numColumns && numColumns > 1 ? columnWrapperStyle : undefined}
      // rows of unknown height: every row handed over is rendered at once, the handing over paced above
      initialNumToRender={rowHeight ? batch : Math.max(batch, shown)}
      windowSize={rowHeight ? FIXED_ROWS_WINDOW : undefined}
      maxToRenderPerBatch={batch}
      bounces={bounces}
      nestedScrollEnabled={nested}
      alwaysBounceVertical={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      refreshControl={pullDown ? listRefreshControl(list.refreshing, pull, refreshTestID) : undefined}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      // the end text follows the last row only once that row is rendered
      ListFooterComponent={
        rows.length > 0 && allShown ? (
          <ListEnd footer={footer} hasMore={list.hasMore} loading={list.loading === true} />
        ) : null
      }
    />
  );
}

function ListEnd({ footer, hasMore, loading }: { footer: PagedListFooter; hasMore: boolean; loading: boolean }) {
  if (footer === 'none') return null;
  if (footer === 'loading') return loading ? <CusMoreWidget /> : null;
  if (footer !== 'paged') {
    return (
      <Text testID={footer.testID} style={[styles.endText, { margin: ScreenAdapter.width(16) }]}>
        {footer.text}
      </Text>
    );
  }
  if (hasMore) return <CusMoreWidget />;
  return (
    <View>
      <View style={styles.divider} />
      <Text testID="list-end" style={[styles.endText, styles.pagedEnd]}>
        --我是有底线的--
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  middle: { justifyContent: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  divider: { marginTop: 5, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  endText: { textAlign: 'center', fontSize: fontSizes.small, color: colors.hint },
  pagedEnd: { paddingVertical: 14 },
});
