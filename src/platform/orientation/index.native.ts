/*
 * Requests the portrait lock from expo-screen-orientation; a rejection reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationApi } from './types';

export const Orientation: OrientationApi = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
