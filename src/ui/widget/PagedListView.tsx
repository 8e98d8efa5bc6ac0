import { Fragment, ReactElement, useCallback, useMemo, useRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import {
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
 * - 'answered': as 'paged' until a reply really brought no row, then as 'pullable';
 * - 'none': the empty list itself, still pullable.
 */
export type PagedListEmpty = 'paged' | 'pullable' | 'answered' | 'none';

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
  /** Every row's height, when it is fixed: the first pass then draws a whole screen of rows. */
  rowHeight?: number;
  /** Style of each line of a grid (its items side by side). */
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
// rows of unknown height drawn in the first pass, before any is measured
const DEFAULT_FIRST_BATCH = 10;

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
  // The list keeps only the rows near the visible ones mounted and recycles them as it
  // scrolls; a fixed row height lets the first pass draw a whole screen of them at once.
  const firstBatch = rowHeight ? Math.ceil(windowHeight / rowHeight) + 1 : DEFAULT_FIRST_BATCH;
  const overrideProps = useMemo(() => ({ initialDrawBatchSize: firstBatch }), [firstBatch]);
  // a grid is listed line by line, each line its items side by side (the line's style between)
  const columns = numColumns ?? 1;
  const lineStarts = useMemo(
    () => (columns > 1 ? Array.from({ length: Math.ceil(rows.length / columns) }, (_, i) => i * columns) : null),
    [rows, columns],
  );
  const metrics = useRef<ScrollMetrics>({
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  });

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
      const now = nearEnd(e.nativeEvent);
      if (now && !atEnd.current) loadMore?.();
      atEnd.current = now;
    },
    [loadMore],
  );
  const onLayout = useCallback((width: number, height: number) => {
    metrics.current = { ...metrics.current, layoutMeasurement: { width, height } };
  }, []);
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      const grew = height > seenHeight.current;
      seenHeight.current = Math.max(seenHeight.current, height);
      metrics.current = { ...metrics.current, contentSize: { width, height } };
      // new rows move the end away: the next arrival there asks again, even without a scroll between
      atEnd.current = false;
      if (!grew) return;
      // rows came while the scroll rests near the end, where a wheel scrolls no further:
      // ask on at once; otherwise the next arrival at the end asks
      const m = metrics.current;
      const resting = m.layoutMeasurement.height > 0 && nearEnd(m);
      if (resting) loadMore?.();
      atEnd.current = resting;
    },
    [loadMore],
  );

  if (list.rows.length === 0 && empty !== 'none') {
    const id = emptyTestID ?? testID;
    const shownAs = empty === 'answered' ? (list.loaded && !list.failed ? 'pullable' : 'paged') : empty;
    if (shownAs === 'pullable') {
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
    <FlashList<T | number>
      testID={testID}
      style={StyleSheet.flatten(style)}
      data={lineStarts ?? rows}
      keyExtractor={(item, index) =>
        lineStarts ? keyExtractor(rows[item as number], item as number) : keyExtractor(item as T, index)
      }
      renderItem={({ item, index }) =>
        lineStarts ? (
          <View style={[styles.line, columnWrapperStyle]}>
            {rows.slice(item as number, (item as number) + columns).map((row, i) => (
              <Fragment key={keyExtractor(row, (item as number) + i)}>{renderItem(row, (item as number) + i)}</Fragment>
            ))}
          </View>
        ) : (
          renderItem(item as T, index)
        )
      }
      overrideProps={overrideProps}
      // as far ahead as on the phone: the browser's default draws twice as many rows per page
      drawDistance={DRAW_AHEAD}
      // rows that come or go keep the scroll where it was, as a plain scroll view does
      maintainVisibleContentPosition={NO_KEPT_POSITION}
      bounces={bounces}
      nestedScrollEnabled={nested}
      alwaysBounceVertical={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      contentContainerStyle={StyleSheet.flatten([styles.grow, contentContainerStyle])}
      refreshControl={pullDown ? listRefreshControl(list.refreshing, pull, refreshTestID) : undefined}
      onScroll={onScroll}
      onLayout={(e) => onLayout(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      ListFooterComponent={
        rows.length > 0 ? <ListEnd footer={footer} hasMore={list.hasMore} loading={list.loading === true} /> : null
      }
    />
  );
}

const NO_KEPT_POSITION = { disabled: true };
const DRAW_AHEAD = 250;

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
  line: { flexDirection: 'row' },
  middle: { justifyContent: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  divider: { marginTop: 5, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  endText: { textAlign: 'center', fontSize: fontSizes.small, color: colors.hint },
  pagedEnd: { paddingVertical: 14 },
});
