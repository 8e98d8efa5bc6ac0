import { ReactNode, useEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleProp, View, ViewStyle } from 'react-native';
import { guardDragClicks } from './dragClickGuard';

// a sideways drag this long turns the page; it takes the touch once it is 12 long and twice as sideways as not
const SWIPE = 50;
const CLAIM = 12;

interface Props {
  index: number;
  count: number;
  /** Called with the neighbouring page a swipe turned to. */
  onTurn: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The box of a pager's pages: a sideways swipe turns to the next or previous page. It
 * asks for the touch as the move bubbles up from the finger, so a pager inside another
 * takes the swipe first and keeps it; a drag never ends as a tap on a row inside.
 */
export function SwipePagerBox({ index, count, onTurn, style, testID, children }: Props) {
  const latest = useRef({ index, count, onTurn });
  latest.current = { index, count, onTurn };
  const box = useRef<View>(null);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > CLAIM && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // a pager around this one never takes the swipe over
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < SWIPE) return;
          const { index: at, count: n, onTurn: turn } = latest.current;
          const next = at + (g.dx < 0 ? 1 : -1);
          if (next >= 0 && next < n) turn(next);
        },
      }),
    [],
  );

  useEffect(() => guardDragClicks(box.current), []);

  return (
    <View ref={box} testID={testID} style={style} {...swipe.panHandlers}>
      {children}
    </View>
  );
}
