/*
 * Stacks a 48-high row under the top safe-area inset, with the title between two side slots. The
 * arrow and the actions are both optional, but their slots are rendered either way.
 */
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CusBackButtonWidget } from './CusBackButtonWidget';
import { colors, fontSizes, spacing, dividerBottom } from '../theme';

/** The app bar of a pushed screen: back arrow, centred title, optional actions. */
export function AppBar({
  title,
  back = true,
  right,
  backgroundColor,
  titleStyle,
}: {
  title: string;
  back?: boolean;
  right?: ReactNode;
  backgroundColor?: string;
  titleStyle?: StyleProp<TextStyle>;
}) {
  // Needs a SafeAreaProvider above it, since the hook throws without one. The inset is added as
  // padding: an inset of 24 gives 24 + 48 = 72 before the hairline, with the bar's colour reaching
  // behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.row}>
        <View style={styles.side}>{back ? <CusBackButtonWidget /> : null}</View>
        <Text testID="app-bar-title" numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * Both side slots are 64 wide even when empty; dropping one would push the title off centre.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.card, ...dividerBottom },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: spacing.s },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.large, fontWeight: '600', color: colors.textStrong },
});
