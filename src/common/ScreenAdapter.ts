import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 720;
const DESIGN_HEIGHT = 1280;

/** The window values the scaling reads; useWindowDimensions() gives them too. */
export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale?: number;
}

function usableScale(v: number | undefined): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 1;
}

/** Scales design units of the 720 x 1280 design to the window. */
export class ScreenAdapter {
  private static screenWidth = DESIGN_WIDTH;
  private static screenHeight = DESIGN_HEIGHT;
  private static fontScale = 1;

  /**
   * Takes the window's logical size and the system's text scale (the shell calls it at
   * each of its builds, before anything is sized); without values it reads the window.
   */
  static init(metrics?: ScreenMetrics): void {
    const m = metrics ?? Dimensions.get('window');
    ScreenAdapter.screenWidth = m.width;
    ScreenAdapter.screenHeight = m.height;
    ScreenAdapter.fontScale = usableScale(m.fontScale ?? PixelRatio.getFontScale());
  }

  static width(units: number): number {
    return (units * ScreenAdapter.screenWidth) / DESIGN_WIDTH;
  }

  static height(units: number): number {
    return (units * ScreenAdapter.screenHeight) / DESIGN_HEIGHT;
  }

  /** Font size scaled by width, divided by the system text scale so that it does not enlarge it. */
  static size(units: number): number {
    return (units * ScreenAdapter.screenWidth) / DESIGN_WIDTH / ScreenAdapter.fontScale;
  }
}

ScreenAdapter.init();
