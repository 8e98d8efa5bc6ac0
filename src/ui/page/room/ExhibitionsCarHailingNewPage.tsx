/*
 * Draws the hall of rooms: a header with the menu, search, status, slot and sale-mode controls
 * above a paged list. The state and actions come from one call of useExhibitionsCarHailingNewPage,
 * and the page passes them down without keeping any itself. A control calls one of the hook's
 * functions, and the new values come back as props to HallHeader or as the list of PagedListView.
 * HallHeader is memoised and takes its values one by one, so a render caused by the list alone
 * skips it, as long as the hook hands back the same functions and objects.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { AppBar } from '../../widget/AppBar';
import { CusDropDownSelectWidget } from '../../widget/CusDropDownSelectWidget';
import { CusSearchWidget } from '../../widget/CusSearchWidget';
import { PagedListView } from '../../widget/PagedListView';
import { PopupMenuButton } from '../../widget/PopupMenuButton';
import { colors, fontSizes } from '../../theme';
import { CarhailingItem, hallRowHeight } from './CarhailingItem';
import { SlotPanel } from './SlotPanel';
import { MODE_TABS, STATUS_ITEMS, useExhibitionsCarHailingNewPage } from './useExhibitionsCarHailingNewPage';
import { DismissKeyboardView } from '../../widget/DismissKeyboardView';

/**
 * The const assertion keeps create and back as literal types instead of string, so the compiler
 * can check them against what select accepts.
 */
const MENU = [
  { text: '建房', value: 'create' },
  { text: '回房', value: 'back' },
] as const;

/**
 * Built once at load with value and label alone, so the dropdown gets the same array on each
 * render.
 */
const STATUS_BOX = STATUS_ITEMS.map(({ value, label }) => ({ value, label }));

/** The rooms of the current fair, narrowed by slot, status, sale mode and words. */
export function ExhibitionsCarHailingNewPage() {
  const h = useExhibitionsCarHailingNewPage();
  // Taken out of h so that renderItem depends on this one function and keeps its identity while
  // the rest of the hook's result changes.
  const { openRoom } = h;
  const renderItem = useCallback((r: RoomEntity) => <CarhailingItem room={r} onPress={openRoom} />, [openRoom]);
  return (
    <DismissKeyboardView testID="hall-page" style={styles.page} onDismiss={h.closeKeyBoard}>
      <HallHeader
        title={h.title}
        select={h.select}
        searchBox={h.searchBox}
        statusValue={h.statusValue}
        chooseStatus={h.chooseStatus}
        header={h.filters.header}
        conditions={h.conditions}
        slotLoad={h.slotLoad}
        loadSlots={h.loadSlots}
        panelOpen={h.panelOpen}
        setPanelOpen={h.setPanelOpen}
        chooseSlot={h.chooseSlot}
        tabIndex={h.tabIndex}
        chooseTab={h.chooseTab}
      />
      <PagedListView
        testID="hall-list"
        list={h.list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={hallRowHeight()}
        footer="loading"
        holdPullWhilePaging
        style={styles.grow}
      />
    </DismissKeyboardView>
  );
}

/**
 * Rows with the same RoomId would share a key, and React needs keys that differ within a list.
 */
const keyOf = (r: RoomEntity) => String(r.RoomId);

type Hall = ReturnType<typeof useExhibitionsCarHailingNewPage>;
/**
 * The header text is added by hand because it sits inside h.filters, not at the top of the hook's
 * result. Passing the text alone keeps other changes in filters from redrawing the header.
 */
type HeaderProps = Pick<
  Hall,
  | 'title'
  | 'select'
  | 'searchBox'
  | 'statusValue'
  | 'chooseStatus'
  | 'conditions'
  | 'slotLoad'
  | 'loadSlots'
  | 'panelOpen'
  | 'setPanelOpen'
  | 'chooseSlot'
  | 'tabIndex'
  | 'chooseTab'
> & { header: string };

/** Everything above the list; a page of rows arriving leaves it as it is. */
const HallHeader = memo(function HallHeader(p: HeaderProps) {
  // A tab is known by its position: index i goes to chooseTab and is compared with tabIndex, so
  // reordering MODE_TABS changes what a stored index means. The label is the React key, so labels
  // must differ. The searchBox props are spread last and would override testID or hintText if they
  // carried those names.
  return (
    <>
      <AppBar title={p.title} right={<PopupMenuButton entries={MENU} onSelect={p.select} testID="hall-menu" />} />
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <CusSearchWidget testID="hall-search" hintText="搜索房间/发行" {...p.searchBox} />
        </View>
        <CusDropDownSelectWidget
          testID="hall-status"
          items={STATUS_BOX}
          hint="状态"
          value={p.statusValue}
          onChange={p.chooseStatus}
          width={96}
          height={32}
        />
      </View>
      <SlotPanel
        header={p.header}
        conditions={p.conditions}
        load={p.slotLoad}
        onRetry={p.loadSlots}
        open={p.panelOpen}
        setOpen={p.setPanelOpen}
        onChoose={p.chooseSlot}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {MODE_TABS.map((t, i) => (
          <Pressable
            key={t}
            testID={`hall-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: p.tabIndex === i }}
            aria-selected={p.tabIndex === i}
            onPress={() => p.chooseTab(i)}
            style={[styles.tab, p.tabIndex === i ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, p.tabIndex === i ? styles.tabTextOn : null]}>{t}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
});

/**
 * Each tab already has a 2-unit transparent bottom border, so tabOn changes only its colour and
 * the text does not shift when a tab is selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey, cursor: 'auto' },
  grow: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, backgroundColor: colors.card },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabOn: { borderBottomColor: colors.primary },
  tabText: { fontSize: fontSizes.small, color: colors.textSecondary },
  tabTextOn: { color: colors.primary, fontWeight: '600' },
});
