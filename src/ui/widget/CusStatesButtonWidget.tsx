import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '../theme';

interface Props {
  text: string;
  onPress?: () => void;
  width: number;
  height: number;
  selected: boolean;
  /** What the tap started is still under way (read by screen readers and tests). */
  busy?: boolean;
  testID?: string;
}

/** A flat two-state button: yellow while selected, grey otherwise. */
export function CusStatesButtonWidget({ text, onPress, width, height, selected, busy = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // aria props: the browser build shows these as attributes, accessibilityState it does not
      aria-selected={selected}
      aria-busy={busy}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.btn, { width, height }, selected ? styles.onBg : styles.offBg]}
    >
      <Text numberOfLines={1} style={[styles.text, selected ? styles.onText : styles.offText]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  onBg: { backgroundColor: colors.chipOn },
  offBg: { backgroundColor: colors.chipOff },
  text: { fontSize: fontSizes.small },
  onText: { color: colors.textDark },
  offText: { color: colors.textSecondary },
});
