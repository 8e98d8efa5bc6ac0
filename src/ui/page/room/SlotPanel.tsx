/*
 * Draws a header bar that toggles a list of choices laid over the page. The component keeps no
 * state: the choices, the load state and the open flag come in as props, and presses go out
 * through the callbacks. The load state picks the panel's body, and a failed load still lists the
 * choices it was given. Pressing a row calls onChoose alone, so closing the panel after a choice
 * is up to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../../widget/LayerModal';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CusMoreWidget } from '../../widget/CusMoreWidget';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { useModalBackKey } from '../../widget/useModalBackKey';
import { colors, fontSizes } from '../../theme';
import type { SlotLoad, SortCondition } from './useExhibitionsCarHailingNewPage';

interface Props {
  header: string;
  /**
   * Each name serves as the row's React key, so names must be unique within the list.
   */
  conditions: readonly SortCondition[];
  /**
   * While this is 'loading' the rows are hidden even if conditions holds some. The no-data view
   * needs both 'ready' and an empty list, so a failed load with no choices shows the retry alone.
   */
  load: SlotLoad;
  onRetry: () => void;
  open: boolean;
  /**
   * Receives the wanted state: the header sends the opposite of open, while the mask and the close
   * requests send false.
   */
  setOpen: (open: boolean) => void;
  /**
   * The index is the row's place in conditions, so the parent must look it up in the same order it
   * passed in.
   */
  onChoose: (index: number) => void;
}

/**
 * The time-slot header and, when tapped, its panel over the page under a dark mask: a spinner
 * while the slots load, "暂无数据" for a fair without slots, a retry under the choices after a failure.
 */
export function SlotPanel({ header, conditions, load, onRetry, open, setOpen, onChoose }: Props) {
  useModalBackKey(open, () => setOpen(false));
  return (
    <>
      <Pressable
        testID="hall-slot-header"
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text numberOfLines={1} style={styles.headerText}>
          {header}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color={colors.textSecondary} />
      </Pressable>
      <LayerModal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID="hall-slot-mask" accessible={false} style={styles.mask} onPress={() => setOpen(false)}>
          <View testID="hall-slot-panel" style={styles.panel}>
            <ScrollView>
              {load === 'loading' ? <CusMoreWidget /> : null}
              {load === 'ready' && conditions.length === 0 ? <CusNoDataWidget /> : null}
              {load === 'loading'
                ? null
                : conditions.map((c, i) => (
                    <Pressable
                      key={c.name}
                      testID={`hall-slot-${i}`}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected: c.isSelected }}
                      onPress={() => onChoose(i)}
                      style={[styles.row, i > 0 ? styles.divided : null]}
                    >
                      <Text style={[styles.rowText, c.isSelected ? styles.selected : null]}>{c.name}</Text>
                      {c.isSelected ? <MaterialIcons name="check" size={18} color={colors.primary} /> : null}
                    </Pressable>
                  ))}
              {load === 'failed' ? (
                <Pressable
                  testID="hall-slot-retry"
                  accessibilityRole="button"
                  onPress={onRetry}
                  style={[styles.row, styles.divided, styles.retry]}
                >
                  <MaterialIcons name="refresh" size={18} color={colors.textSecondary} />
                  <Text style={styles.retryText}>网络错误</Text>
                </Pressable>
              ) : null}
            </ScrollView>
          </View>
        </Pressable>
      </LayerModal>
    </>
  );
}

/**
 * The mask's top padding is what pushes the panel down the screen; it is a fixed number and does
 * not follow the header if the layout above changes. At 44 a row, the panel's 320 shows seven rows
 * (308) and part of an eighth, and the rest scrolls.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headerText: { fontSize: fontSizes.small, color: colors.text },
  mask: { flex: 1, backgroundColor: colors.barrier, paddingTop: 148 },
  panel: { maxHeight: 320, backgroundColor: colors.card },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dividerFaint },
  rowText: { fontSize: fontSizes.small, color: colors.text },
  selected: { color: colors.primary },
  retry: { justifyContent: 'center', gap: 6 },
  retryText: { fontSize: fontSizes.small, color: colors.textSecondary },
});
