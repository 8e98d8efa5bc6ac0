/*
 * Records portrait lock requests in an exported array that accumulates.
 */
import type { OrientationApi } from './types';

export const orientationCalls: string[] = [];

export const Orientation: OrientationApi = {
  async lockPortrait() {
    orientationCalls.push('lockPortrait');
  },
};
