/*
 * Shows a set of photos in a pager under a title bar, or a placeholder when there are none. The
 * hook supplies the title, the starting position and the long-press action; the pager reports page
 * changes back to the hook, and each photo is drawn as a ZoomablePhoto at the size the pager
 * passes on.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { GalleryPager } from './GalleryPager';
import type { PhotoGalleryArgs } from './photoGalleryArgs';
import { usePhotpGalleryPage } from './usePhotpGalleryPage';
import { ZoomablePhoto } from './ZoomablePhoto';
import { colors } from '../../theme';

/**
 * Height set aside for the title bar when the photo area is measured.
 */
const BAR = 48;

/** Photos one at a time, full screen on black, with the position in the title. */
export function PhotpGalleryPage({ args }: { args: PhotoGalleryArgs }) {
  const s = usePhotpGalleryPage(args);
  const { width, height } = useWindowDimensions();
  // Returns before the pager is built, so it is never given an empty list or a starting position
  // without a photo.
  if (s.length === 0) {
    return (
      <View testID="photo-gallery-page" style={styles.empty}>
        <AppBar title="0 / 0" />
        <View style={styles.centred}>
          <CusNoDataWidget />
        </View>
      </View>
    );
  }
  // A window 800 high leaves 752 for each photo. The window size comes from a hook, so a rotation
  // measures the pages again.
  const pageHeight = height - BAR;
  return (
    <View testID="photo-gallery-page" style={styles.page}>
      <AppBar title={s.title} />
      <View style={styles.body}>
        <GalleryPager
          photos={args.photoList}
          initial={s.firstPosition}
          width={width}
          height={pageHeight}
          onPageChanged={s.onPageChanged}
          renderPhoto={(p, i, w, h) => (
            <ZoomablePhoto
              key={`${String(p.photoId)}-${i}`}
              testID={`gallery-photo-${i}`}
              uri={p.photoUrl}
              width={w}
              height={h}
              onLongPress={s.saveShown}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.photoBackdrop },
  empty: { flex: 1, backgroundColor: colors.page },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: colors.photoBackdrop },
});
