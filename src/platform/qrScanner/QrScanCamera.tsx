import type { QrScanCameraProps } from './types';

/** The browser build scans through its test hooks; it has no camera view. */
export function QrScanCamera(_: QrScanCameraProps) {
  return null;
}
