import { Camera, scanFromURLAsync } from 'expo-camera';
import { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';
import { createScanSessions } from './sessions';

export { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';
export type { ScanSession } from './sessions';
export { QrScanCamera } from './QrScanCamera';

/** The scan the in-app scanning screen shows (mounted once at the root). */
export const qrScanSessions = createScanSessions();

async function ensurePermission(): Promise<void> {
  const granted = await Camera.requestCameraPermissionsAsync().then(
    (p) => p.granted,
    () => false,
  );
  if (!granted) throw new QrScanError(PERMISSION_NOT_GRANTED, 'camera permission not granted');
}

// The scanning screen reads codes with the camera's own barcode reader, so it needs no
// Google Play services (the system scanner does, and most phones of the app's market lack them).
export const QrScanner: QrScannerApi = {
  async scan() {
    await ensurePermission();
    return qrScanSessions.open();
  },
  async decodePicture(file) {
    try {
      const found = await scanFromURLAsync(file.uri, ['qr']);
      return found[0]?.data ?? null;
    } catch {
      return null;
    }
  },
};
