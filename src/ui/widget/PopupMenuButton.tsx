/*
 * Draws a three-dot button and, once it is pressed, a transparent layer with a small menu near the
 * top right. The single open flag drives it all: the button sets it, while a tap on the mask, the
 * layer's close request, the back key hook and a choice clear it. The entries belong to the
 * caller, and the chosen value goes straight back through onSelect without being kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from './LayerModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useModalBackKey } from './useModalBackKey';
import { colors, fontSizes, spacing } from '../theme';

interface Props<V extends string> {
  /**
   * Each value is both the React key and the end of the entry's testID, so values must be unique
   * within one menu.
   */
  entries: readonly { text: string; value: V }[];
  onSelect: (value: V) => void;
  testID?: string;
}

/** The app bar's three dots: a menu of entries at the top right; a choice closes it and is handed on. */
export function PopupMenuButton<V extends string>({ entries, onSelect, testID = 'app-bar-menu' }: Props<V>) {
  const [open, setOpen] = useState(false);
  // The menu's top edge is this inset plus 44: an inset of 20 puts it at 64.
  const insets = useSafeAreaInsets();
  useModalBackKey(open, () => setOpen(false));
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="更多"
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <Ionicons name="ellipsis-horizontal" size={22} color={colors.text} />
      </Pressable>
      <LayerModal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-mask`} accessible={false} style={styles.mask} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { top: insets.top + 44 }]}>
            {entries.map((e) => (
              <Pressable
                key={e.value}
                testID={`${testID}-${e.value}`}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
                onPress={() => {
                  // Closing is requested first, so the menu still goes away if onSelect throws.
                  setOpen(false);
                  onSelect(e.value);
                }}
              >
                <Text style={styles.text}>{e.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </LayerModal>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1 },
  menu: {
    position: 'absolute',
    right: spacing.s,
    minWidth: 112,
    backgroundColor: colors.card,
    borderRadius: 4,
    paddingVertical: spacing.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  pressed: { backgroundColor: colors.pressed },
  text: { fontSize: fontSizes.normal, color: colors.text },
});
