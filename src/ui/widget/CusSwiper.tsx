/*
 * Lays the pictures out as equal pages in a horizontal scroll view and marks the current one with
 * a dot. The page is kept twice: a ref that the timer and the scroll handler read and write, and a
 * state value that redraws the dots. Autoplay and finger scrolling both update the pair, so
 * autoplay goes on from the page the member swiped to. Dragging stops the timer, and letting go
 * starts a full new interval.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { NetImage } from './NetImage';
import { colors } from '../theme';

interface Props {
  /** Picture addresses, one page each, in order. */
  pictures: string[];
  width: number;
  height: number;
  radius?: number;
  /** Moves on by itself every intervalMs, from the last page back to the first. */
  autoplay?: boolean;
  /**
   * Milliseconds between turns, 3000 unless given; a change restarts the timer.
   */
  intervalMs?: number;
  /**
   * Receives the tapped page's position in pictures, counted from 0.
   */
  onTap?: (index: number) => void;
  /** A local picture shown at the same size while there are no pages. */
  placeholder?: ImageSourcePropType;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A banner carousel: swipeable pages of network pictures with dots under them. */
export function CusSwiper(props: Props) {
  const { pictures, width, height, placeholder, testID = 'swiper' } = props;
  // With no pages the space is still held at the given size, with or without a placeholder
  // picture.
  if (pictures.length === 0) {
    return placeholder ? (
      <Image testID={`${testID}-placeholder`} source={placeholder} style={{ width, height }} resizeMode="cover" />
    ) : (
      <View testID={`${testID}-placeholder`} style={{ width, height }} />
    );
  }
  // new pictures start again from the first page
  return <Pages key={pictures.join('\n')} {...props} testID={testID} />;
}

/**
 * Mounted only for a non-empty list, so count is at least 1. Its key is made from the addresses: a
 * new array with the same addresses in the same order keeps the current page.
 */
function Pages({
  pictures,
  width,
  height,
  radius = 0,
  autoplay = false,
  intervalMs = 3000,
  onTap,
  contentFit = 'cover',
  testID,
}: Props) {
  const scroller = useRef<ScrollView>(null);
  // A ref, so the interval reads the latest page without being set up again at each turn.
  const at = useRef(0);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const count = pictures.length;
  // a sideways move over the pictures is theirs: a pager around the carousel never takes it
  const keepSideways = useMemo(
    () =>
      PanResponder.create({
        // A move of 10 across and 4 down is claimed; an equal or steeper one is left to a vertical
        // scroller outside.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  useEffect(() => {
    // A single page has nowhere to go, and without a width there is no offset to scroll to.
    if (!autoplay || count < 2 || touching || width <= 0) return;
    const timer = setInterval(() => {
      // With three pages the order is 0, 1, 2, then 0 again.
      const next = (at.current + 1) % count;
      at.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, intervalMs);
    // Runs on unmount and before each restart, so two timers never turn the pages together.
    return () => clearInterval(timer);
  }, [autoplay, count, touching, width, intervalMs]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // At width 300 an offset of 460 is 1.53 pages and counts as page 2. The clamp covers a bounce
    // past either end, where the offset is negative or too large.
    const i = Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
    // Many scroll events arrive within one page; only a change of page needs a redraw.
    if (i === at.current) return;
    at.current = i;
    setIndex(i);
  };

  return (
    <View testID={testID} style={{ width, height }} {...keepSideways.panHandlers}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onScrollBeginDrag={() => setTouching(true)}
        onScrollEndDrag={() => setTouching(false)}
        style={{ width, height }}
      >
        {pictures.map((uri, i) => (
          <Pressable
            key={i}
            testID={`${testID}-page-${i}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`第${i + 1}张图片`}
            onPress={() => onTap?.(i)}
            style={{ width, height }}
          >
            <NetImage uri={uri} width={width} height={height} radius={radius} contentFit={contentFit} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_, i) => (
            <View
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, i === index && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the pictures, 8 points above the bottom edge, and so add no height.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: colors.dotOff },
  dotOn: { backgroundColor: colors.dotOn },
});
