/*
 * Draws equal-width tabs and reports presses by position, holding no selection of its own. Each
 * tab compares its position with index to pick its styles, and a press only calls onTap, so the
 * highlight moves once the caller renders again with a new index. An index outside titles leaves
 * every tab plain.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, dividerBottom } from '../theme';

/** A row of tab texts; the selected one and the line under it in the accent colour. */
export function AccentTabBar({
  titles,
  index,
  onTap,
  fontSize,
  testID,
}: {
  /**
   * Each title is also its tab's React key, so two equal titles in one bar would clash.
   */
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  fontSize: number;
  testID: string;
}) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.bar}>
      {titles.map((t, i) => {
        const on = i === index;
        return (
          <Pressable
            key={t}
            testID={`${testID}-${i}`}
            role="tab"
            aria-selected={on}
            style={styles.tab}
            onPress={() => onTap(i)}
          >
            <View style={[styles.label, on ? styles.labelOn : null]}>
              <Text numberOfLines={1} style={[{ fontSize }, on ? styles.textOn : styles.text]}>
                {t}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected label keeps a transparent 2-wide bottom border, so selecting a tab changes
 * colours without shifting its text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.card, ...dividerBottom },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { height: '100%', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: colors.transparent },
  labelOn: { borderBottomColor: colors.orange },
  text: { color: colors.textDark },
  textOn: { color: colors.orange },
});
