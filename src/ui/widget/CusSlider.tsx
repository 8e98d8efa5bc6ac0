import { useRef, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { colors, fontSizes } from '../theme';

interface Props {
  min: number;
  max: number;
  /** Shown as given, so the thumb follows the owner's value (a reported position). */
  value: number;
  /** Whole steps the value moves by; 1 unless given. */
  step?: number;
  /** One arrow key's move; the step unless given. */
  keyStep?: number;
  /** Every new value while the member moves the thumb. */
  onChange?: (v: number) => void;
  /** The value where the member let go. */
  onSlidingComplete?: (v: number) => void;
  disabled?: boolean;
  /** Given, a bubble over the thumb shows the value so written while the member drags it. */
  bubble?: (v: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 20;
const BUBBLE = { width: 40, height: 24 };

/** A horizontal slider over whole steps, moved by touch, by arrow keys, or by a screen reader. */
export function CusSlider({
  min,
  max,
  value,
  step = 1,
  keyStep,
  onChange,
  onSlidingComplete,
  disabled = false,
  bubble,
  style,
  testID,
}: Props) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const hi = Math.max(min, max);
  const unit = Math.max(1, Math.round(step));
  const snap = (v: number) => Math.min(hi, Math.max(min, min + Math.round((v - min) / unit) * unit));
  const shown = snap(Number.isFinite(value) ? value : min);
  // the last value sent during a drag, and where the track starts on the page
  const drag = useRef({ last: shown, left: 0 });

  const track = Math.max(0, width - THUMB);
  const at = (x: number) => (track === 0 ? min : snap(min + ((x - THUMB / 2) / track) * (hi - min)));
  const move = (v: number) => {
    if (v === drag.current.last) return;
    drag.current.last = v;
    onChange?.(v);
  };
  const jump = (v: number) => {
    const next = snap(v);
    if (next === shown) return;
    onChange?.(next);
    onSlidingComplete?.(next);
  };

  const onGrant = (e: GestureResponderEvent) => {
    const { locationX, pageX } = e.nativeEvent;
    drag.current = { last: shown, left: pageX - locationX };
    setDragging(true);
    move(at(locationX));
  };
  const onMove = (e: GestureResponderEvent) => move(at(e.nativeEvent.pageX - drag.current.left));
  const onRelease = () => {
    setDragging(false);
    onSlidingComplete?.(drag.current.last);
  };

  const onKeyDown = (e: { key: string; preventDefault?: () => void }) => {
    const by = Math.max(unit, Math.round(keyStep ?? unit));
    const next: Record<string, number> = {
      ArrowLeft: shown - by,
      ArrowDown: shown - by,
      ArrowRight: shown + by,
      ArrowUp: shown + by,
      Home: min,
      End: hi,
    };
    if (disabled || !(e.key in next)) return;
    e.preventDefault?.();
    jump(next[e.key]);
  };

  const fraction = hi === min ? 0 : (shown - min) / (hi - min);
  const thumbLeft = fraction * track;
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min, max: hi, now: shown }}
      aria-valuemin={min}
      aria-valuemax={hi}
      aria-valuenow={shown}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        if (disabled) return;
        const by = Math.max(unit, Math.round(keyStep ?? unit));
        if (e.nativeEvent.actionName === 'increment') jump(shown + by);
        if (e.nativeEvent.actionName === 'decrement') jump(shown - by);
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      // react-native-web passes key events through to the element
      {...({ onKeyDown } as object)}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.filled, { width: thumbLeft + THUMB / 2 }, disabled && styles.offFill]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }, disabled && styles.offThumb]} />
      {bubble && dragging ? (
        <View
          testID={testID ? `${testID}-bubble` : undefined}
          pointerEvents="none"
          style={[styles.bubble, { left: thumbLeft + THUMB / 2 - BUBBLE.width / 2 }]}
        >
          <Text style={styles.bubbleText}>{bubble(shown)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // a mouse drag moves the thumb; it selects no text on the way
  box: { height: 36, justifyContent: 'center', userSelect: 'none' },
  rail: {
    marginHorizontal: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.divider,
    overflow: 'hidden',
  },
  filled: { height: 4, backgroundColor: colors.orange, marginLeft: -THUMB / 2 },
  offFill: { backgroundColor: colors.disabled },
  thumb: {
    position: 'absolute',
    top: (36 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.orange,
  },
  offThumb: { backgroundColor: colors.disabled },
  // above the thumb, over whatever stands there
  bubble: {
    position: 'absolute',
    bottom: 36 - (36 - THUMB) / 2 + 4,
    width: BUBBLE.width,
    height: BUBBLE.height,
    borderRadius: BUBBLE.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    zIndex: 1,
  },
  bubbleText: { fontSize: fontSizes.caption, color: colors.textInverse },
});
