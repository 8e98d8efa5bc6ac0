import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';

/** "n/max" under a text box, counted as the box's own length limit counts. */
export function TextCounter({ testID, text, max }: { testID?: string; text: string; max: number }) {
  return <Text testID={testID} style={styles.counter}>{`${text.length}/${max}`}</Text>;
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
