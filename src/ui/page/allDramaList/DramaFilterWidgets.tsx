import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { CusDropDownSelectWidget, type DropDownItem } from '../../widget/CusDropDownSelectWidget';
import { colors, fontSizes, spacing } from '../../theme';

export interface ModeTab {
  label: string;
  mode: string;
}

/** The sale-mode tabs: label and the "issuingMode" the list is asked for. */
export const ISSUING_MODE_TABS: readonly ModeTab[] = [
  { label: '全部', mode: '' },
  { label: '独家', mode: '独家' },
  { label: '城限', mode: '城市限定' },
  { label: '盒装', mode: '盒装' },
];

/** A fair's script directory adds "待定", which also stands for any mode the others do not name. */
export const FAIR_MODE_TABS: readonly ModeTab[] = [...ISSUING_MODE_TABS, { label: '待定', mode: '待定' }];

/** The player-count menu: "全部" is any count. */
export const ROLE_NUM_ITEMS: DropDownItem[] = [
  { label: '全部', value: 0 },
  ...[4, 5, 6, 7, 8, 9, 10].map((n) => ({ label: `${n}人`, value: n })),
];

/** The sale-mode tabs; a tap on any tab, the selected one too, calls onTap. */
export function ModeTabBar({
  index,
  onTap,
  tabs = ISSUING_MODE_TABS,
}: {
  index: number;
  onTap: (index: number) => void;
  tabs?: readonly ModeTab[];
}) {
  return (
    <View testID="mode-tabs" role="tablist" style={styles.tabs}>
      {tabs.map((t, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={t.label}
            testID={`mode-tab-${i}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onTap(i)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{t.label}</Text>
            <View style={[styles.indicator, selected ? styles.selectedIndicator : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** "人数": the player-count drop-down; choosing any item, the current one too, calls onChange. */
export function RoleNumDropDown({ onChange, width = 150 }: { onChange: (roleNum: number) => void; width?: number }) {
  return (
    <CusDropDownSelectWidget
      testID="role-num"
      items={ROLE_NUM_ITEMS}
      hint="人数"
      onChange={onChange}
      width={ScreenAdapter.width(width)}
      height={ScreenAdapter.width(60)}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row', height: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.body, color: colors.textDark, paddingVertical: spacing.xs },
  selectedLabel: { color: colors.orange },
  indicator: { height: 2, width: 28, backgroundColor: colors.transparent },
  selectedIndicator: { backgroundColor: colors.orange },
});
