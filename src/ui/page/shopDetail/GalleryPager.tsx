/*
 * Builds paging from a horizontal FlatList and derives the current page from the scroll offset,
 * reporting it when it changes.
 */
import { useCallback, useRef } from 'react';
import { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { GalleryPagerProps } from './GalleryPagerProps';

/** The browser's gallery: a horizontal list that snaps to whole pages. */
export function GalleryPager({ photos, initial, width, height, onPageChanged, renderPhoto }: GalleryPagerProps) {
  // A ref, so that tracking the page causes no render; starting at initial keeps the opening
  // position from being reported as a change.
  const page = useRef(initial);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Switches at the halfway point: with width 400, offset 190 is page 0 and offset 210 is page
      // 1.
      const p = Math.round(e.nativeEvent.contentOffset.x / width);
      // Overscroll can round to -1 or to photos.length, which are not pages.
      if (p === page.current || p < 0 || p >= photos.length) return;
      page.current = p;
      onPageChanged(p);
    },
    [onPageChanged, photos.length, width],
  );
  return (
    <FlatList
      testID="gallery-pager"
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      data={photos}
      keyExtractor={(_, i) => String(i)}
      initialScrollIndex={initial}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      initialNumToRender={3}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => renderPhoto(item, index, width, height)}
    />
  );
}
