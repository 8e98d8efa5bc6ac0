import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  GestureResponderEvent,
  Image,
  LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { CropRect, PictureFile } from '../../../platform/imagePicker';
import { areaOf, CropViewport, initialViewport, settle, zoomAbout } from './cropArea';
import { colors, fontSizes } from '../../theme';

export interface SquareCropHandle {
  /** The square under the frame in picture pixels; null until the picture is laid out. */
  getArea(): CropRect | null;
}

const MARGIN = 16;
/**
 * Zooming out uses 1 / 1.25 = 0.8, so one step in and one step out multiply to 1.
 */
const ZOOM_STEP = 1.25;

/**
 * Gives the gap between the first two fingers, or null with fewer than two, which is how the move
 * handler tells a drag from a pinch. Fingers at (0, 0) and (30, 40) give 50.
 */
function distance(e: GestureResponderEvent): number | null {
  const t = e.nativeEvent.touches;
  if (!t || t.length < 2) return null;
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

/** A square frame over the picture; the member drags and zooms the picture under it. */
export const SquareCropView = forwardRef<SquareCropHandle, { file: PictureFile }>(function SquareCropView(
  { file },
  ref,
) {
  const [box, setBox] = useState<{ w: number; h: number } | null>(null);
  const [view, setViewState] = useState<CropViewport | null>(null);
  // the gesture handlers and the screen read the latest viewport between renders
  const viewRef = useRef<CropViewport | null>(null);
  const setView = useRef((v: CropViewport) => {
    viewRef.current = v;
    setViewState(v);
  }).current;

  useImperativeHandle(ref, () => ({ getArea: () => (viewRef.current ? areaOf(viewRef.current) : null) }), []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ w: width, h: height });
    const frame = Math.floor(Math.min(width, height) - 2 * MARGIN);
    if (frame > 0 && file.width > 0 && file.height > 0 && viewRef.current?.frame !== frame) {
      setView(initialViewport(frame, file.width, file.height));
    }
  };

  const [responder] = useState(() => {
    let start: CropViewport | null = null;
    let startDist: number | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        start = viewRef.current;
        startDist = distance(e);
      },
      onPanResponderMove: (e, g) => {
        if (!start) return;
        const d = distance(e);
        if (d !== null) {
          // a pinch: a second finger joining restarts the gesture from here
          if (startDist === null) {
            start = viewRef.current;
            startDist = d;
            return;
          }
          if (start) setView(zoomAbout(start, d / startDist, start.frame / 2, start.frame / 2));
          return;
        }
        startDist = null;
        setView(settle({ ...start, tx: start.tx + g.dx, ty: start.ty + g.dy }));
      },
      onPanResponderRelease: () => {
        start = null;
        startDist = null;
      },
      onPanResponderTerminate: () => {
        start = null;
      },
    });
  });

  const zoom = (factor: number) => {
    const v = viewRef.current;
    if (v) setView(zoomAbout(v, factor, v.frame / 2, v.frame / 2));
  };

  const left = box && view ? (box.w - view.frame) / 2 : 0;
  const top = box && view ? (box.h - view.frame) / 2 : 0;

  return (
    <View testID="crop-view" style={styles.body} onLayout={onLayout} {...responder.panHandlers}>
      {view ? (
        <>
          <Image
            testID="crop-image"
            source={{ uri: file.uri }}
            style={{
              position: 'absolute',
              left: left + view.tx,
              top: top + view.ty,
              width: view.imageW * view.scale,
              height: view.imageH * view.scale,
            }}
          />
          {/* the dimmed surround, leaving the frame clear */}
          <View pointerEvents="none" style={[styles.shade, { left: 0, right: 0, top: 0, height: top }]} />
          <View pointerEvents="none" style={[styles.shade, { left: 0, right: 0, top: top + view.frame, bottom: 0 }]} />
          <View pointerEvents="none" style={[styles.shade, { left: 0, width: left, top, height: view.frame }]} />
          <View
            pointerEvents="none"
            style={[styles.shade, { left: left + view.frame, right: 0, top, height: view.frame }]}
          />
          <View
            testID="crop-frame"
            pointerEvents="none"
            style={[styles.frame, { left, top, width: view.frame, height: view.frame }]}
          />
          <View style={styles.zoomBar}>
            <Pressable
              testID="crop-zoom-out"
              accessibilityRole="button"
              accessibilityLabel="缩小"
              style={styles.zoomBtn}
              onPress={() => zoom(1 / ZOOM_STEP)}
            >
              <Text style={styles.zoomText}>－</Text>
            </Pressable>
            <Pressable
              testID="crop-zoom-in"
              accessibilityRole="button"
              accessibilityLabel="放大"
              style={styles.zoomBtn}
              onPress={() => zoom(ZOOM_STEP)}
            >
              <Text style={styles.zoomText}>＋</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The body clips its content, because a zoomed picture can be larger than the box it lies in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.photoBackdrop, overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: colors.cropShade },
  frame: { position: 'absolute', borderWidth: 1.5, borderColor: colors.cropFrame },
  zoomBar: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row' },
  zoomBtn: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cropButton,
  },
  zoomText: { color: colors.textInverse, fontSize: fontSizes.title, lineHeight: 24 },
});
