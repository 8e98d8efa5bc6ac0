import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import type { TabViewEntity } from '../../entity/TabViewEntity';
import { colors, fontSizes, spacing } from '../theme';

interface Props {
  tabs: readonly TabViewEntity[];
  /** Height of the box under the bar that holds the pages. */
  height: number;
  width: number;
  /** Called after a title tap has selected its tab. */
  onTitleTap?: (index: number) => void;
  testID?: string;
}

// a sideways drag this long (and more sideways than up or down) turns the page
const SWIPE = 50;

/**
 * A tab bar over a box of pages. Only the shown page is built: a page is made, and
 * asks for its data, each time its tab comes into view, and dropped when it is left.
 * A sideways swipe in the box turns to the next or previous tab.
 */
export function CusTabFrame({ tabs, height, width, onTitleTap, testID = 'tab-frame' }: Props) {
  const [index, setIndex] = useState(0);
  const at = useRef(0);
  at.current = index;
  const count = tabs.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < SWIPE) return;
          const next = at.current + (g.dx < 0 ? 1 : -1);
          if (next >= 0 && next < count) setIndex(next);
        },
      }),
    [count],
  );

  return (
    <View testID={testID} style={{ width }}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <Pressable
            key={i}
            testID={`${testID}-title-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            style={styles.title}
            onPress={() => {
              setIndex(i);
              onTitleTap?.(i);
            }}
          >
            <Text style={[styles.titleText, i === index && styles.titleOn]}>{t.title}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View
        testID={`${testID}-box`}
        style={[styles.box, { height, marginTop: ScreenAdapter.height(20) }]}
        {...swipe.panHandlers}
      >
        <View key={index} style={styles.fill}>
          {tabs[index]?.page}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', paddingTop: spacing.s },
  titleText: { fontSize: fontSizes.normal, color: colors.textDark },
  titleOn: { color: colors.orange },
  indicator: { marginTop: spacing.s, height: 2, alignSelf: 'stretch', backgroundColor: colors.transparent },
  indicatorOn: { backgroundColor: colors.orange },
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
});
