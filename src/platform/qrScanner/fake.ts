import { createRecordingQrScanner } from './recorder';

export { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';

const { api, driver } = createRecordingQrScanner();

/** Jest stand-in of the QR scanner, driven through `qrScannerDriver`. */
export const QrScanner = api;
export const qrScannerDriver = driver;
