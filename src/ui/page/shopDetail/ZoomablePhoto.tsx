/*
 * Shows one photo that a two-finger pinch scales between 1 and MAX_SCALE. The grant handler
 * records the finger distance and scale at the start, and each move derives the new scale from
 * that record. The scale lives in refs and an Animated.Value, so pinching does not re-render the
 * component.
 */
import { useMemo, useRef } from 'react';
import { Animated, GestureResponderEvent, PanResponder, Pressable } from 'react-native';
import { NetImage } from '../../widget/NetImage';

const MAX_SCALE = 4;

/**
 * Distance between the first two touches, or 0 when fewer than two are down.
 */
function spread(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** One photo fitted whole into its page, zoomed by a two-finger pinch; a long press asks to save. */
export function ZoomablePhoto({
  uri,
  width,
  height,
  onLongPress,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  onLongPress: () => void;
  testID: string;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  // A plain-number copy of the animated scale, read when the next pinch starts so that it
  // continues from the zoom already reached.
  const current = useRef(1);
  const start = useRef({ spread: 0, scale: 1 });
  const pinch = useMemo(
    () =>
      PanResponder.create({
        // one finger swipes between the photos; two zoom this one
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onPanResponderGrant: (e) => {
          start.current = { spread: spread(e), scale: current.current };
        },
        onPanResponderMove: (e) => {
          const d = spread(e);
          // A zero on either side means a finger is missing or the start had no distance to divide
          // by; the scale then stays as it is.
          if (!d || !start.current.spread) return;
          // From scale 2 with the fingers 100 apart, a spread of 150 gives 3, while 250 would give
          // 5 and is held at 4.
          const next = Math.min(MAX_SCALE, Math.max(1, (start.current.scale * d) / start.current.spread));
          current.current = next;
          scale.setValue(next);
        },
        // Once a pinch has begun, a parent that asks to take the gesture over is refused.
        onPanResponderTerminationRequest: () => false,
      }),
    [scale],
  );
  return (
    <Animated.View {...pinch.panHandlers} style={{ width, height, transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="imagebutton"
        accessibilityLabel="图片"
        onLongPress={onLongPress}
        delayLongPress={500}
        style={{ width, height }}
      >
        <NetImage uri={uri} width={width} height={height} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}
