/*
 * Shows a button with the current choice and, when tapped, a menu in a modal layer placed by the
 * button's measured position in the window. The choice comes from the caller when `value` is
 * given, and from the widget's own state otherwise. Opening and measuring are separate steps, so
 * the menu can be drawn before its place is known and moves once the measurement arrives.
 */
import { ReactNode, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from './LayerModal';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useModalBackKey } from './useModalBackKey';
import { colors, fontSizes, spacing } from '../theme';

export interface DropDownItem {
  /**
   * Identifies the entry. If two entries share a value, the button shows the label of the first
   * and the menu marks both as selected.
   */
  value: number;
  label: string;
}

interface Props {
  items: DropDownItem[];
  /** Shown until the first choice. */
  hint: ReactNode;
  /**
   * Called on each choice, including a repeat of the current one.
   */
  onChange: (value: number) => void;
  width: number;
  height: number;
  /** The chosen value, when the caller keeps it (null: the hint); else the box keeps its own. */
  value?: number | null;
  testID?: string;
}

/**
 * Window coordinates of the menu's top left corner, already corrected to fit the screen, with the
 * button's width as the menu's least width.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

const ROW_HEIGHT = 44;
/**
 * Six rows, 264 high; a longer list scrolls.
 */
const MENU_MAX = ROW_HEIGHT * 6;

/** A drop-down choice: the hint until something is chosen, then the chosen entry. */
export function CusDropDownSelectWidget({ items, hint, onChange, width, height, value, testID = 'dropdown' }: Props) {
  const [own, setSelected] = useState<number | null>(null);
  // Only undefined hands control to the widget. Null is a caller's value meaning nothing is
  // chosen, so it must not fall back to `own`.
  const selected = value === undefined ? own : value;
  const [open, setOpen] = useState(false);
  useModalBackKey(open, () => setOpen(false));
  // Null until the first measurement, when the menu sits centred at 30% of the height. Later
  // openings start from the last known place.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);

  // A value that matches no entry leaves this undefined, and the hint is shown.
  const current = items.find((it) => it.value === selected);

  const openMenu = () => {
    setOpen(true);
    // the menu drops from under the button once its place is known
    button.current?.measureInWindow((x, y, w, h) => {
      // keep the menu on screen when the button sits low
      const menuHeight = Math.min(items.length * ROW_HEIGHT + 8, MENU_MAX + 8);
      // Three rows need 3 × 44 + 8 = 140. In a window 800 high, a button ending at 700 gets its
      // menu at 660 instead, partly over the button.
      const top = Math.min(y + h, Dimensions.get('window').height - menuHeight);
      // The lower bound of 0 keeps the first rows reachable when the menu is taller than the
      // window.
      setAnchor({ x, y: Math.max(0, top), width: w });
    });
  };

  const choose = (item: DropDownItem) => {
    setOpen(false);
    // Stored even when the caller supplies `value`, but not shown then: the caller has to pass the
    // new value back.
    setSelected(item.value);
    onChange(item.value);
  };

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        onPress={openMenu}
        style={[styles.button, { width, height }]}
      >
        <View style={styles.label}>
          {current ? (
            <Text numberOfLines={1} style={styles.text}>
              {current.label}
            </Text>
          ) : typeof hint === 'string' ? (
            <Text numberOfLines={1} style={[styles.text, styles.hint]}>
              {hint}
            </Text>
          ) : (
            hint
          )}
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.textSecondary} />
      </Pressable>
      <LayerModal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}-barrier`}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.barrier}
          onPress={() => setOpen(false)}
        />
        <View
          style={[
            styles.menu,
            anchor
              ? { left: anchor.x, top: anchor.y, minWidth: anchor.width }
              : { alignSelf: 'center', top: '30%', minWidth: width },
          ]}
        >
          <ScrollView style={{ maxHeight: MENU_MAX }}>
            {items.map((item, i) => (
              <Pressable
                key={`${item.value}-${i}`}
                testID={`${testID}-item-${i}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === selected }}
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                onPress={() => choose(item)}
              >
                <Text numberOfLines={1} style={styles.text}>
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </LayerModal>
    </>
  );
}

/**
 * `row` must keep ROW_HEIGHT, since the menu's height is worked out from it and not measured.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.s },
  label: { flex: 1, justifyContent: 'center' },
  text: { fontSize: fontSizes.small, color: colors.textDark },
  hint: { color: colors.hint },
  barrier: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingVertical: spacing.xs,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.l },
  rowPressed: { backgroundColor: colors.pressed },
});
