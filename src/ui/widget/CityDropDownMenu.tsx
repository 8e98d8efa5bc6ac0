/*
 * Draws a header bar above the caller's content and lets a panel drop over that content behind a
 * fading mask. The caller owns `open`: taps on the header and the mask only report back, and
 * nothing moves until the prop changes. One animated value between 0 and 1 drives both the mask's
 * opacity and the panel's height. A separate mounted flag keeps the overlay in the tree after
 * `open` turns false, until the closing run has ended.
 */
import { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Full height of the open panel. With the driver at 0.5 it is 160 high, and the content below that
 * edge is clipped.
 */
const PANEL_HEIGHT = 320;
const DURATION_MS = 300;

/**
 * A drop-down filter bar with one header item over the rest of the screen (children):
 * a tap opens the panel under it with a dimming mask; the caller closes it through onClose.
 */
export function CityDropDownMenu({
  title,
  open,
  onToggle,
  onClose,
  panel,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
  panel: ReactNode;
  children: ReactNode;
}) {
  // Begins at 0 even when the menu mounts already open, so that first opening is animated too.
  const shown = useRef(new Animated.Value(0)).current;
  // stays mounted while the closing animation runs
  const [visible, setVisible] = useState(open);

  // The overlay has to be mounted before it can be seen growing, while on closing it is removed
  // last. Each run starts from the present value, so a toggle halfway turns back from there
  // without a jump.
  useEffect(() => {
    if (open) setVisible(true);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(shown, { toValue: open ? 1 : 0, duration: DURATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Reopening during the closing run stops that run with `finished` false; without this
        // check its callback would unmount a panel that is opening again.
        if (finished && !open) setVisible(false);
      },
    );
  }, [open, shown]);

  return (
    <View style={styles.wrap}>
      <Pressable testID="city-menu-header" accessibilityRole="button" style={styles.header} onPress={onToggle}>
        <Text testID="city-menu-title" numberOfLines={1} style={[styles.title, open ? styles.titleOpen : null]}>
          {title}
        </Text>
        <Ionicons name={open ? 'caret-up' : 'caret-down'} size={12} color={open ? colors.primary : colors.icon} />
      </Pressable>
      <View style={styles.body}>
        {children}
        {visible ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Animated.View style={[styles.mask, { opacity: shown }]}>
              <Pressable
                testID="city-menu-mask"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={StyleSheet.absoluteFill}
                onPress={onClose}
              />
            </Animated.View>
            <Animated.View
              testID="city-menu-panel"
              style={[
                styles.panel,
                { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_HEIGHT] }) },
              ]}
            >
              {panel}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mask fills `body` only, so the header stays uncovered and can still be tapped to toggle.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  body: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  title: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.xs, maxWidth: '80%' },
  titleOpen: { color: colors.primary },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.menuMask },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: colors.card },
});
