import { ReactNode, useEffect, useMemo, useRef } from 'react';
import { AccessibilityActionEvent, Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useMountedRef } from '../../common/useMountedRef';
import { guardDragClicks } from './dragClickGuard';
import { colors } from '../theme';

interface Props {
  /** Asked once the row is released past the threshold; true lets it go. */
  onConfirm: () => Promise<boolean>;
  onDismissed: () => void;
  children: ReactNode;
  testID?: string;
}

// share of the row's width a drag must pass, and the fling speed that counts as passing
const THRESHOLD = 0.4;
const FLING_SPEED = 1;
const FALLBACK_WIDTH = 300;
const useNative = Platform.OS !== 'web';
const ACTIONS = [{ name: 'delete', label: '删除' }];

/**
 * A row that can be swiped away from the end towards the start, uncovering a
 * plain grey background; it leaves only when onConfirm says so.
 */
export function SwipeDeleteRow({ onConfirm, onDismissed, children, testID }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const busy = useRef(false);
  const front = useRef<View>(null);

  // on the web, the click that ends a swipe must not reach a tappable child
  useEffect(() => guardDragClicks(front.current), []);
  const mounted = useMountedRef();
  const latest = useRef({ onConfirm, onDismissed });
  latest.current = { onConfirm, onDismissed };

  const rowWidth = () => width.current || FALLBACK_WIDTH;

  const slide = (to: number, then?: () => void) => {
    Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: useNative }).start(() => then?.());
  };

  /** The one path after a passing swipe (or the accessibility action). */
  const ask = () => {
    if (busy.current) return;
    busy.current = true;
    let answer: Promise<boolean>;
    try {
      answer = Promise.resolve(latest.current.onConfirm());
    } catch {
      answer = Promise.resolve(false);
    }
    answer
      .catch(() => false)
      .then((yes) => {
        if (!mounted.current) return;
        if (yes) {
          slide(-rowWidth(), () => {
            busy.current = false;
            if (mounted.current) latest.current.onDismissed();
          });
        } else {
          // a new swipe may start while the row slides back: it takes the row over from the slide
          busy.current = false;
          slide(0);
        }
      });
  };
  const askRef = useRef(ask);
  askRef.current = ask;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // only a drag that is mostly sideways and towards the start takes the row
        onMoveShouldSetPanResponder: (_e, g) => !busy.current && g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !busy.current && g.dx < -12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          const passed = -g.dx >= rowWidth() * THRESHOLD || (g.vx <= -FLING_SPEED && g.dx < 0);
          if (passed) askRef.current();
          else slide(0);
        },
        onPanResponderTerminate: () => slide(0),
      }),
    // the responder reads everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'delete') ask();
  };

  return (
    <View
      testID={testID}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      style={styles.wrap}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
    >
      <View style={styles.background} />
      <Animated.View
        testID={testID ? `${testID}-front` : undefined}
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        ref={front}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  front: Platform.select({
    web: { backgroundColor: colors.card, userSelect: 'none' as const, touchAction: 'pan-y' as const },
    default: { backgroundColor: colors.card },
  }),
});
