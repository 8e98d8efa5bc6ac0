/*
 * Draws the shell's tab bar from a fixed list and reports taps by index. It keeps no selection of
 * its own: the parent passes the current index in and has to change it after a tap for the marking
 * to move. Since both sides speak in indexes, reordering the list changes which page a number
 * means.
 */
import { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes } from '../../theme';

/**
 * The key serves as React key and test id, so it must be unique within the list.
 */
export interface TabItem {
  key: string;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

/** The shell's tabs, in their order. */
export const TAB_ITEMS: readonly TabItem[] = [
  { key: 'home', label: '首页', icon: 'home' },
  { key: 'msg', label: '消息', icon: 'people' },
  { key: 'rank', label: '排行', icon: 'sort' },
  { key: 'mine', label: '我的', icon: 'person' },
];

const SELECTED = colors.brandYellow;
const UNSELECTED = colors.inactive;

/** The fixed bottom bar: every label always shows, the current tab is marked. */
export function BottomBar({ current, onTabTapped }: { current: number; onTabTapped: (index: number) => void }) {
  // The bottom inset is added below the tabs instead of taken from their 56 points: an inset of 34
  // gives 90 plus the hairline.
  const insets = useSafeAreaInsets();
  return (
    <View testID="bottom-bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {TAB_ITEMS.map((item, i) => {
        // One colour for icon and label, so the two cannot disagree.
        const color = i === current ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={item.key}
            testID={`tab-${item.key}`}
            role="tab"
            aria-selected={i === current}
            style={styles.item}
            onPress={() => onTabTapped(i)}
          >
            <MaterialIcons name={item.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.caption, marginTop: 2 },
});
