/*
 * Draws two buttons of fixed size and keeps no state: the caller passes in the selected index and
 * learns of a press through onSelect.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { CusStatesButtonWidget } from '../../widget/CusStatesButtonWidget';
import { spacing } from '../../theme';

/** The two sub-tab buttons of a ranking, centred, the selected one in its selected look. */
export function RankSubTabs({
  titles,
  selected,
  onSelect,
}: {
  /**
   * The titles also serve as React keys, so the two must differ.
   */
  titles: readonly [string, string];
  selected: number;
  /**
   * No test for the already selected index is made here; ignoring a repeat is left to the
   * receiver, as selectSubTab does.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {titles.map((t, i) => (
        <CusStatesButtonWidget
          key={t}
          testID={`rank-subtab-${i}`}
          text={t}
          selected={i === selected}
          onPress={() => onSelect(i)}
          width={ScreenAdapter.width(180)}
          height={ScreenAdapter.width(56)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.l, paddingVertical: spacing.s },
});
