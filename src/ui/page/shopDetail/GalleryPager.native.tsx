/*
 * Hands the photos to the native pager view, which starts on the initial index and reports each
 * page it settles on, while the caller draws the photos.
 */
import PagerView from 'react-native-pager-view';
import type { GalleryPagerProps } from './GalleryPagerProps';

/** The phone's gallery: one native page per photo. */
export function GalleryPager({ photos, initial, width, height, onPageChanged, renderPhoto }: GalleryPagerProps) {
  return (
    <PagerView
      testID="gallery-pager"
      style={{ width, height }}
      initialPage={initial}
      overdrag
      onPageSelected={(e) => onPageChanged(e.nativeEvent.position)}
    >
      {photos.map((p, i) => renderPhoto(p, i, width, height))}
    </PagerView>
  );
}
