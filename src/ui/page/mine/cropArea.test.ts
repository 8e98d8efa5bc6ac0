/*
 * Checks the crop arithmetic by reading each viewport back as a square in picture pixels.
 */
import { areaOf, initialViewport, settle, zoomAbout } from './cropArea';

describe('the crop area', () => {
  it.each([
    [1600, 1200, { originX: 200, originY: 0, width: 1200, height: 1200 }],
    [1600, 2133, { originX: 0, originY: 267, width: 1600, height: 1600 }],
    [1600, 1600, { originX: 0, originY: 0, width: 1600, height: 1600 }],
  ])('starts as the centred square of %d x %d', (w, h, area) => {
    expect(areaOf(initialViewport(328, w, h))).toEqual(area);
  });

  it('never leaves the picture, however far it is dragged', () => {
    // The scale is 300 / 1200 = 0.25, so the picture is drawn 400 x 300 and can only move
    // sideways.
    const v = initialViewport(300, 1600, 1200);
    expect(areaOf(settle({ ...v, tx: 5000, ty: -5000 }))).toEqual({
      originX: 0,
      originY: 0,
      width: 1200,
      height: 1200,
    });
    // tx stops at 300 - 400 = -100, which is 100 / 0.25 = 400 picture pixels.
    expect(areaOf(settle({ ...v, tx: -5000 })).originX).toBe(400);
  });

  it('zooming in takes a smaller square about the zoom point, within the zoom limit', () => {
    const v = initialViewport(300, 1600, 1200);
    const twice = zoomAbout(v, 2, 150, 150);
    expect(areaOf(twice)).toEqual({ originX: 500, originY: 300, width: 600, height: 600 });
    // The limit is 4 times the cover scale, so the side ends at 1200 / 4 = 300.
    expect(areaOf(zoomAbout(twice, 100, 150, 150)).width).toBe(300);
    expect(areaOf(zoomAbout(v, 0.1, 0, 0)).width).toBe(1200);
  });
});
