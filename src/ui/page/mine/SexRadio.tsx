/*
 * Draws a round option with a text label and reports its own value when pressed. It holds no
 * state: whether it is selected follows from comparing its value with the group's, so the parent
 * has to store the reported value for the circle to fill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Checkable } from '../../widget/Checkable';
import { colors, fontSizes, spacing } from '../../theme';

/** One radio button of the sex choice, with its label before or after the circle. */
export function SexRadio({
  label,
  value,
  groupValue,
  onChange,
  labelFirst = false,
  testID,
}: {
  label: string;
  value: number;
  /**
   * If this matches no button's value, the whole group shows as unselected.
   */
  groupValue: number;
  onChange: (value: number) => void;
  labelFirst?: boolean;
  testID?: string;
}) {
  const selected = value === groupValue;
  // Built once and placed in one of two slots below, so both label positions share the same look.
  const text = <Text style={styles.label}>{label}</Text>;
  return (
    <Checkable
      kind="radio"
      checked={selected}
      testID={testID}
      hitSlop={8}
      style={styles.item}
      onPress={() => onChange(value)}
    >
      {labelFirst ? text : null}
      <View style={[styles.ring, selected ? styles.ringOn : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      {labelFirst ? null : text}
    </Checkable>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside; the centred dot of 8 has a gap
 * of 3 on each side.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  label: { fontSize: fontSizes.body, color: colors.text, marginHorizontal: spacing.xs },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
});
