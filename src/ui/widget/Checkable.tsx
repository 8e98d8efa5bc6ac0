import { ReactNode } from 'react';
import { Insets, Pressable, StyleProp, ViewStyle } from 'react-native';

interface Props {
  /** A tick ('checkbox'), one of a single choice ('radio') or an on/off switch ('switch'). */
  kind: 'checkbox' | 'radio' | 'switch';
  checked: boolean;
  onPress: () => void;
  testID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** What the control is about, when it shows no text of its own. */
  accessibilityLabel?: string;
}

/** The pressable part of every tick and choice: says what it is and whether it is on, to a screen reader and the page. */
export function Checkable({ kind, checked, onPress, testID, hitSlop, style, children, accessibilityLabel }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // the browser build reads only the aria form
      aria-checked={checked}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
