import type { CropRect } from '../../../platform/imagePicker';

/** Where the picture lies under the square frame: frame coordinates, display pixels. */
export interface CropViewport {
  /** Side of the square frame. */
  frame: number;
  imageW: number;
  imageH: number;
  /** Display pixels per picture pixel. */
  scale: number;
  /** The picture's top-left corner relative to the frame's. */
  tx: number;
  ty: number;
}

/** How far the picture may be zoomed in beyond covering the frame. */
export const MAX_ZOOM = 4;

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(frame: number, w: number, h: number): number {
  return frame / Math.min(w, h);
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

/** Keeps the scale within its bounds and the frame covered by the picture. */
export function settle(v: CropViewport): CropViewport {
  const min = coverScale(v.frame, v.imageW, v.imageH);
  const scale = clamp(v.scale, min, min * MAX_ZOOM);
  const tx = clamp(v.tx, v.frame - v.imageW * scale, 0);
  const ty = clamp(v.ty, v.frame - v.imageH * scale, 0);
  return { ...v, scale, tx, ty };
}

/** The picture centred and just covering the frame. */
export function initialViewport(frame: number, imageW: number, imageH: number): CropViewport {
  const scale = coverScale(frame, imageW, imageH);
  return { frame, imageW, imageH, scale, tx: (frame - imageW * scale) / 2, ty: (frame - imageH * scale) / 2 };
}

/** Zooms by factor about a point of the frame, which stays where it is. */
export function zoomAbout(v: CropViewport, factor: number, px: number, py: number): CropViewport {
  const min = coverScale(v.frame, v.imageW, v.imageH);
  const scale = clamp(v.scale * factor, min, min * MAX_ZOOM);
  const k = scale / v.scale;
  return settle({ ...v, scale, tx: px - (px - v.tx) * k, ty: py - (py - v.ty) * k });
}

/** The square of the picture under the frame, in whole picture pixels and inside the picture. */
export function areaOf(v: CropViewport): CropRect {
  const side = Math.max(1, Math.min(Math.round(v.frame / v.scale), v.imageW, v.imageH));
  const x = clamp(Math.round(-v.tx / v.scale), 0, v.imageW - side);
  const y = clamp(Math.round(-v.ty / v.scale), 0, v.imageH - side);
  return { originX: x, originY: y, width: side, height: side };
}
