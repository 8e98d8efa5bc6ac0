import { ReactNode } from 'react';
import { GestureResponderEvent, Keyboard, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

// what the browser build renders a text field as
const FIELD_SELECTOR = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

interface ClosestCapable {
  closest(selector: string): unknown;
}

/**
 * Whether a press landed in a text field. On the phone a field takes its own touches, so only the
 * browser build sends them here: its click on a field bubbles up to the form around it.
 */
export function pressHitsField(e: GestureResponderEvent | undefined): boolean {
  const target: unknown = e?.target ?? e?.nativeEvent?.target;
  if (typeof target !== 'object' || target === null) return false;
  const closest = (target as Partial<ClosestCapable>).closest;
  return typeof closest === 'function' && (target as ClosestCapable).closest(FIELD_SELECTOR) !== null;
}

/**
 * The blank area of a form: a press on it that no control takes closes the keyboard (by default
 * `Keyboard.dismiss`, or the screen's own `onDismiss`), while a press on a field leaves the focus
 * where the press put it. Every form's body that closes the keyboard is one of these.
 */
export function DismissKeyboardView({
  onDismiss,
  style,
  testID,
  children,
}: {
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const onPress = (e: GestureResponderEvent) => {
    if (pressHitsField(e)) return;
    if (onDismiss) onDismiss();
    else Keyboard.dismiss();
  };
  return (
    <Pressable testID={testID} accessible={false} onPress={onPress} style={[styles.area, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // blank space, not a button: no hand pointer in the browser
  area: { cursor: 'auto' },
});
