import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, spacing } from '../theme';

interface Props {
  text: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  fontSize?: number;
  /** Only callers that ask for it get a dimmed, inert button; by default it is always enabled. */
  disabled?: boolean;
  testID?: string;
}

/** The standard filled button: gold face and border, brown text. */
export function CusButton({ text, onPress, width, height = 44, fontSize = 16, disabled = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.btn,
        { height },
        width !== undefined ? { width } : null,
        pressed && !disabled ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    backgroundColor: colors.button,
    borderColor: colors.button,
    borderWidth: 1.5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
  text: { color: colors.buttonText, fontWeight: 'normal' },
});
