import { createElement } from 'react';
import { View } from 'react-native';
import { createRecordingQrScanner } from './recorder';
import { createScanSessions } from './sessions';
import type { QrScanCameraProps } from './types';

export { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';
export type { ScanSession } from './sessions';

const { api, driver } = createRecordingQrScanner();

/** Jest stand-in of the QR scanner, driven through `qrScannerDriver`. */
export const QrScanner = api;
export const qrScannerDriver = driver;
/** Tests open scans here to drive the scanning screen. */
export const qrScanSessions = createScanSessions();
/** A camera that reads what a test fires at it: fireEvent(camera, 'code', text). */
export function QrScanCamera({ style }: QrScanCameraProps) {
  return createElement(View, { testID: 'qr-scan-camera', style });
}
