import { useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

export const PICKER_ROW_HEIGHT = 32;
export const PICKER_HEIGHT = 216;
// blank space above the first and below the last row, so every row can stand in the middle band
const PAD = (PICKER_HEIGHT - PICKER_ROW_HEIGHT) / 2;
const SETTLE_MS = 120;

interface Props {
  column: number;
  rows: string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** One wheel of a picker: a list that snaps per row, the middle row being the choice. */
export function PickerColumn({ column, rows, selected, onSelect }: Props) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastY = useRef(selected * PICKER_ROW_HEIGHT);
  // the settle timer reads these after later renders
  const live = useRef({ rows, selected, onSelect });
  live.current = { rows, selected, onSelect };

  const scrollTo = (index: number, animated: boolean) => {
    lastY.current = index * PICKER_ROW_HEIGHT;
    scroll.current?.scrollTo({ y: lastY.current, animated });
  };

  // follow a selection made elsewhere (a tap, or the linked column resetting)
  useEffect(() => {
    if (Math.round(lastY.current / PICKER_ROW_HEIGHT) !== selected) scrollTo(selected, true);
  }, [selected]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    lastY.current = y;
    if (settle.current) clearTimeout(settle.current);
    // once the wheel stands still, the row in the band is chosen and the wheel snaps to it
    settle.current = setTimeout(() => {
      settle.current = null;
      const now = live.current;
      if (now.rows.length === 0) return;
      const index = Math.max(0, Math.min(now.rows.length - 1, Math.round(y / PICKER_ROW_HEIGHT)));
      if (Math.abs(index * PICKER_ROW_HEIGHT - y) > 1) scrollTo(index, true);
      if (index !== now.selected) now.onSelect(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={`picker-col${column}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={PICKER_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => scrollTo(selected, false)}
        contentContainerStyle={styles.content}
      >
        {rows.map((text, i) => (
          <Pressable
            key={i}
            testID={`picker-col${column}-row${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            style={styles.row}
            onPress={() => {
              scrollTo(i, true);
              if (i !== selected) onSelect(i);
            }}
          >
            <Text numberOfLines={1} style={[styles.text, i === selected ? styles.chosen : null]}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: PICKER_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: PICKER_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
    backgroundColor: colors.pickerBand,
  },
  content: { paddingVertical: PAD },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  text: { fontSize: fontSizes.normal, color: colors.textDark },
  chosen: { fontWeight: '600' },
});
