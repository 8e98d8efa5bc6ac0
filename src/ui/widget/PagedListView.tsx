import { ReactElement, useCallback, useRef } from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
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
import { CusErrorWidget } from './CusErrorWidget';
import { CusMoreWidget } from './CusMoreWidget';
import { CusNoDataWidget } from './CusNoDataWidget';
import { listRefreshControl } from './listRefreshControl';
import { colors, fontSizes } from '../theme';

/**
 * What a list without rows shows:
 * - 'paged': the spinner until the first page, then `CusNoDataWidget` without pull-down;
 *   a failed first page shows the error view, pulled or tapped to try again;
 * - 'pullable': `CusNoDataWidget` from the start, pulled down to ask again (also after a failure);
 * - 'none': the empty list itself, still pullable.
 */
export type PagedListEmpty = 'paged' | 'pullable' | 'none';

/** What follows the last row: the spinner while more may come then "--我是有底线的--", a list's own end text, or nothing. */
export type PagedListFooter = 'paged' | 'none' | { text: string; testID: string };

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
  refreshTestID?: string;
  /** Every row's height, when it is fixed: rows are then placed without being measured. */
  rowHeight?: number;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// how near the end (in viewport heights) a scroll asks for the next page
const END_THRESHOLD = 0.5;
const DEFAULT_FIRST_BATCH = 10;

/** True when the scroll position lies within the end threshold. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const max = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= max - Math.max(1, layoutMeasurement.height * END_THRESHOLD);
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
  refreshTestID,
  rowHeight,
  bounces = true,
  style,
  contentContainerStyle,
}: Props<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const atEnd = useRef(false);
  const pull = onRefresh ?? list.refresh;
  const { loadMore } = list;

  // each arrival near the end asks once; the list decides whether a page may go out
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = nearEnd(e.nativeEvent);
      if (now && !atEnd.current) loadMore?.();
      atEnd.current = now;
    },
    [loadMore],
  );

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
    if (list.failed && !list.refreshing) return <ListErrorView testID={id} style={style} onRetry={pull} />;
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

  const firstBatch = rowHeight ? Math.ceil(windowHeight / rowHeight) + 1 : DEFAULT_FIRST_BATCH;
  return (
    <FlatList
      testID={testID}
      style={style}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={rowHeight ? getItemLayout : undefined}
      initialNumToRender={firstBatch}
      maxToRenderPerBatch={firstBatch}
      windowSize={5}
      bounces={bounces}
      alwaysBounceVertical={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      refreshControl={listRefreshControl(list.refreshing, pull, refreshTestID)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={list.rows.length > 0 ? <ListEnd footer={footer} hasMore={list.hasMore} /> : null}
    />
  );
}

function ListEnd({ footer, hasMore }: { footer: PagedListFooter; hasMore: boolean }) {
  if (footer === 'none') return null;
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

/** A failed first page: the logo on grey and "网络错误"; a tap or a pull asks again. */
function ListErrorView({
  testID,
  style,
  onRetry,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  onRetry: () => void;
}) {
  const w = ScreenAdapter.width(200);
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={[styles.fill, styles.centred]}
      refreshControl={listRefreshControl(false, onRetry)}
    >
      <Pressable testID="list-error" accessibilityRole="button" onPress={onRetry} style={styles.centred}>
        <View style={{ width: w, height: w }}>
          <CusErrorWidget width={w * 0.6} />
        </View>
        <Text style={styles.errorText}>网络错误</Text>
      </Pressable>
    </ScrollView>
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
  errorText: { marginTop: 10, fontSize: fontSizes.large, color: colors.text },
});
