import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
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

const MENU = [
  { text: '建房', value: 'create' },
  { text: '回房', value: 'back' },
] as const;

const STATUS_BOX = STATUS_ITEMS.map(({ value, label }) => ({ value, label }));

/** The rooms of the current fair, narrowed by slot, status, sale mode and words. */
export function ExhibitionsCarHailingNewPage() {
  const h = useExhibitionsCarHailingNewPage();
  const { openRoom } = h;
  const renderItem = useCallback((r: RoomEntity) => <CarhailingItem room={r} onPress={openRoom} />, [openRoom]);
  return (
    <Pressable
      testID="hall-page"
      accessible={false}
      style={styles.page}
      onPress={() => {
        // a tap that no control takes closes the keyboard
        h.closeKeyBoard();
        Keyboard.dismiss();
      }}
    >
      <AppBar title={h.title} right={<PopupMenuButton entries={MENU} onSelect={h.select} testID="hall-menu" />} />
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <CusSearchWidget
            testID="hall-search"
            hintText="搜索房间/发行"
            focusNode={h.focusNode}
            controller={h.controller}
            onSubmit={h.search}
          />
        </View>
        <CusDropDownSelectWidget
          testID="hall-status"
          items={STATUS_BOX}
          hint="状态"
          value={h.statusValue}
          onChange={h.chooseStatus}
          width={96}
          height={32}
        />
      </View>
      <SlotPanel
        header={h.filters.header}
        conditions={h.conditions}
        open={h.panelOpen}
        setOpen={h.setPanelOpen}
        onChoose={h.chooseSlot}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {MODE_TABS.map((t, i) => (
          <Pressable
            key={t}
            testID={`hall-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: h.tabIndex === i }}
            onPress={() => h.chooseTab(i)}
            style={[styles.tab, h.tabIndex === i ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, h.tabIndex === i ? styles.tabTextOn : null]}>{t}</Text>
          </Pressable>
        ))}
      </View>
      <PagedListView
        testID="hall-list"
        list={h.list}
        renderItem={renderItem}
        keyExtractor={(r) => String(r.RoomId)}
        rowHeight={hallRowHeight()}
        footer="loading"
        style={styles.grow}
      />
    </Pressable>
  );
}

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
