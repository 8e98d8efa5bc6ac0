/*
 * Draws an outlined button whose border, text and ripple all derive from one colour. Without
 * `onPress` it gives no press feedback, neither ripple nor fading.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '../theme';

interface Props {
  text: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  /**
   * Must be a six-digit hex colour: the ripple appends `33` as alpha, so `#ff8800` becomes
   * `#ff880033`, about 20% opaque.
   */
  color?: string;
  testID?: string;
}

/** A pill-shaped outlined button with the text in the outline colour. */
export function CusOvalButtonWidget({ text, onPress, width = 80, height = 30, color = colors.orange, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={onPress ? { color: `${color}33`, borderless: false } : undefined}
      style={({ pressed }) => [
        styles.pill,
        { width, height, borderColor: color },
        pressed && onPress ? styles.pressed : null,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 20 gives fully round ends up to a height of 40.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  text: { fontSize: fontSizes.body, textAlign: 'center' },
});
