/*
 * Shows a list of choices with a cancel row at the bottom of the screen. BottomSheetWidget.open
 * hands the content to DialogHost and returns its handle; BottomPanel places it and
 * BottomSheetBlock draws the rows. Cancel calls the host's close directly, while a choice goes
 * only to the caller's onTap.
 */
import { Dimensions, Pressable, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { DialogHandle, DialogHost } from '../../common/DialogHost';
import { BottomPanel } from './BottomPanel';
import { colors, fontSizes } from '../theme';

const ROW = 44;
/**
 * Height reserved per row, cancel included, against the 44 a row really takes; the difference
 * makes room for the gap of 10 above cancel. One choice needs 44 + 10 + 44 = 98 in a block of 96,
 * and the visible overflow keeps those last 2 drawn.
 */
const SLOT = 48;

/**
 * The single-row test must come first, since that row is both first and last and would otherwise
 * get only its top corners rounded. With n = 3, positions 0, 1 and 2 give first, middle and last;
 * with n = 2 there is no middle.
 */
function itemShape(i: number, n: number): ViewStyle {
  if (n === 1) return styles.only;
  if (i === 0) return styles.first;
  if (i === n - 1) return styles.last;
  return styles.middle;
}

/** The choice rows and the "取消" row of a bottom sheet. */
export function BottomSheetBlock({
  items,
  onTap,
  onCancel,
}: {
  items: string[];
  onTap?: (index: number) => void;
  onCancel: () => void;
}) {
  // With no items the block is one slot high and holds just the cancel row.
  const n = items.length;
  return (
    <View
      testID="sheet-block"
      style={[styles.block, { width: Dimensions.get('window').width * 0.98, height: (n + 1) * SLOT }]}
    >
      {items.map((text, i) => (
        <Pressable
          key={i}
          testID={`sheet-item-${i}`}
          accessibilityRole="button"
          style={[styles.row, itemShape(i, n)]}
          onPress={() => onTap?.(i)}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="sheet-cancel"
        accessibilityRole="button"
        style={[styles.row, styles.cancel]}
        onPress={onCancel}
      >
        <Text style={styles.text}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * A bottom sheet of choices. A tap on a choice only calls back with its index:
 * the caller closes the sheet through the handle before acting on it.
 */
export const BottomSheetWidget = {
  // onTap runs on a later press, so the caller's callback can use the handle returned here.
  open(items: string[], onTap: (index: number) => void): DialogHandle {
    return DialogHost.open((close) => (
      <BottomPanel>
        <BottomSheetBlock items={items} onTap={onTap} onCancel={close} />
      </BottomPanel>
    ));
  },
};

/**
 * Middle rows leave out the top border because the row above already draws its bottom one.
 */
const BORDER = colors.dividerPale;
const styles = StyleSheet.create({
  block: { overflow: 'visible' },
  row: {
    height: ROW,
    marginHorizontal: 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.large, color: colors.textDark },
  only: { borderRadius: 10, borderWidth: 0.5, borderColor: BORDER },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderWidth: 0.5, borderColor: BORDER },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderWidth: 0.5, borderColor: BORDER },
  middle: { borderLeftWidth: 0.5, borderRightWidth: 0.5, borderBottomWidth: 0.5, borderColor: BORDER },
  cancel: { marginTop: 10, borderRadius: 10, borderWidth: 1, borderColor: BORDER },
});
