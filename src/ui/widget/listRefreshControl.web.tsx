import { ReactElement, ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { colors } from '../theme';

const REFRESH_COLOR = colors.refresh;

// how far the pointer moves before the drag counts as a pull
const SLOP = 8;
// the circle follows half the drag, up to MAX; a pull that brings it to TRIGGER refreshes
const DAMPING = 0.5;
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const CIRCLE = 40;

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  /** Set by the scroll view, which puts itself in as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The pull-down of every list in the browser: a drag down from the top, with the mouse
 * button held or a finger, brings the refresh circle; let go past the trigger it refreshes,
 * short of it the circle springs back. The rows move down with the circle, so it never
 * stands over one; while idle the circle is not there at all.
 */
function PullToRefresh({ refreshing, onRefresh, testID, style, children }: Props) {
  const host = useRef<View>(null);
  const travel = useRef(new Animated.Value(0)).current;
  const [pulling, setPulling] = useState(false);
  const live = useRef({ refreshing, onRefresh });
  live.current = { refreshing, onRefresh };

  // the circle rests in sight while a refresh is out and hides when it ends
  useEffect(() => {
    if (pulling) return;
    Animated.spring(travel, {
      toValue: refreshing ? PULL_TRIGGER : 0,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [refreshing, pulling, travel]);

  useEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    // the scroll view, inside the layer that moves the rows down
    const scroller = () => el.firstElementChild?.firstElementChild as HTMLElement | null;
    let start: { y: number; pointer?: number } | null = null;
    let active = false;
    let distance = 0;
    let swallowClick = false;

    const begin = (y: number, pointer?: number) => {
      start = null;
      if (live.current.refreshing || (scroller()?.scrollTop ?? 0) > 0) return;
      start = { y, pointer };
    };
    // true while the move belongs to the pull (the page must not scroll or select)
    const move = (y: number): boolean => {
      if (!start) return false;
      const dy = y - start.y;
      if (!active) {
        if (dy < SLOP) {
          if (dy < -SLOP) start = null;
          return false;
        }
        active = true;
        setPulling(true);
        if (start.pointer !== undefined) el.setPointerCapture?.(start.pointer);
        window.getSelection()?.removeAllRanges();
      }
      distance = Math.max(0, Math.min(PULL_MAX, (dy - SLOP) * DAMPING));
      travel.setValue(distance);
      return true;
    };
    const end = () => {
      if (active) {
        swallowClick = true;
        // a click that follows the pull opens nothing
        setTimeout(() => (swallowClick = false), 0);
        if (start?.pointer !== undefined && el.hasPointerCapture?.(start.pointer)) {
          el.releasePointerCapture(start.pointer);
        }
        if (distance >= PULL_TRIGGER && !live.current.refreshing) live.current.onRefresh();
        setPulling(false);
      }
      start = null;
      active = false;
      distance = 0;
    };

    // touches come as touch events: a touch pointer is cancelled as soon as the page pans
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY, e.pointerId);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else end();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      e.stopPropagation();
      e.preventDefault();
    };

    const passive = { passive: true };
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointermove', onPointerMove);
    el.addEventListener('pointerup', onPointerUp);
    el.addEventListener('pointercancel', onPointerUp);
    el.addEventListener('touchstart', onTouchStart, passive);
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end, passive);
    el.addEventListener('touchcancel', end, passive);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('pointermove', onPointerMove);
      el.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('pointercancel', onPointerUp);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('click', onClick, true);
    };
  }, [travel]);

  const shown = pulling || refreshing;
  return (
    <View ref={host} testID={testID} style={[style, styles.host]}>
      <Animated.View style={[styles.rows, { transform: [{ translateY: travel }] }]}>{children}</Animated.View>
      {shown ? (
        <Animated.View
          pointerEvents="none"
          testID="list-refresh-indicator"
          style={[
            styles.circle,
            {
              transform: [
                { translateY: travel },
                { rotate: travel.interpolate({ inputRange: [0, PULL_MAX], outputRange: ['0deg', '270deg'] }) },
              ],
            },
          ]}
        >
          <ActivityIndicator size="small" color={REFRESH_COLOR} animating={refreshing} hidesWhenStopped={false} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The pull-down of every list: in the browser, the drag of PullToRefresh over the scroll view. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void, testID?: string): ReactElement {
  return <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={testID} />;
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  rows: { flexGrow: 1, flexShrink: 1 },
  circle: {
    position: 'absolute',
    top: -CIRCLE - 4,
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
