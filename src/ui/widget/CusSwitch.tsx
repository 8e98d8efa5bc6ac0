/*
 * Draws the track and knob from the value it is given and hands the press to Checkable. It keeps
 * no state: a press only calls onToggle, and the knob moves once the owner passes the new value.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { Checkable } from './Checkable';

/** An on/off switch: a track with its knob at the right while on. */
export function CusSwitch({
  value,
  onToggle,
  testID,
  accessibilityLabel,
}: {
  value: boolean;
  onToggle: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Checkable
      kind="switch"
      checked={value}
      onPress={onToggle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      <View style={[styles.track, value ? styles.on : styles.off]}>
        <View style={[styles.knob, value ? styles.knobOn : null]} />
      </View>
    </Checkable>
  );
}

/**
 * Inside the padding of 2 the track is 40 wide, so the 20-wide knob travels 20 points.
 */
const styles = StyleSheet.create({
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  on: { backgroundColor: colors.button },
  off: { backgroundColor: colors.frame },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.card },
  knobOn: { alignSelf: 'flex-end' },
});
