/*
 * Checks how 720 x 1280 design units scale to a window. The adapter keeps its values in static
 * fields, so each test calls init before it measures.
 */
import { Dimensions } from 'react-native';
import { ScreenAdapter } from './ScreenAdapter';

describe('ScreenAdapter', () => {
  it('maps the full design to the full screen', () => {
    ScreenAdapter.init({ width: 360, height: 640, fontScale: 1 });
    expect(ScreenAdapter.width(720)).toBe(360);
    expect(ScreenAdapter.height(1280)).toBe(640);
    expect(ScreenAdapter.width(100)).toBe(50);
  });

  it('divides font sizes by the system text scale', () => {
    ScreenAdapter.init({ width: 360, height: 640, fontScale: 1.5 });
    // 40 units on a 360 wide window give 40 * 360 / 720 = 20, then 20 / 1.5 is about 13.33.
    expect(ScreenAdapter.size(40)).toBeCloseTo(20 / 1.5);
    // A scale of 0 can't divide, so it counts as 1.
    ScreenAdapter.init({ width: 360, height: 640, fontScale: 0 });
    expect(ScreenAdapter.size(40)).toBe(20);
  });

  it('replaces earlier values at each init, reading the window without arguments', () => {
    ScreenAdapter.init({ width: 1440, height: 2560, fontScale: 2 });
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
    ScreenAdapter.init();
    // Values left from the first init would give 1440.
    expect(ScreenAdapter.width(720)).toBe(720);
    expect(ScreenAdapter.size(40)).toBe(40);
    spy.mockRestore();
  });
});
