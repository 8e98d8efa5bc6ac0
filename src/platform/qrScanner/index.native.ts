import { Platform } from 'react-native';
import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';
import { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';

export { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';

// the scan that waits for the scanner's answer; a new scan settles it as closed
let pending: ((text: string | null) => void) | null = null;

function codeOf(e: unknown): string {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'ERR_SCAN_FAILED';
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function ensurePermission(): Promise<void> {
  const granted = await Camera.requestCameraPermissionsAsync().then(
    (p) => p.granted,
    () => false,
  );
  if (!granted) throw new QrScanError(PERMISSION_NOT_GRANTED, 'camera permission not granted');
}

export const QrScanner: QrScannerApi = {
  async scan() {
    await ensurePermission();
    pending?.(null);
    return new Promise<string | null>((resolve, reject) => {
      const sub = CameraView.onModernBarcodeScanned((event) => finish(event.data ?? null));
      function finish(text: string | null) {
        if (pending !== finish) return;
        pending = null;
        sub.remove();
        // the iOS scanner stays up until told; Android's closes by itself
        if (Platform.OS === 'ios') CameraView.dismissScanner().catch(() => {});
        resolve(text);
      }
      pending = finish;
      CameraView.launchScanner({ barcodeTypes: ['qr'] })
        .then(() => {
          // Android settles after its answer; the code event came first
          if (Platform.OS === 'android') finish(null);
        })
        .catch((e: unknown) => {
          if (pending !== finish) return;
          pending = null;
          sub.remove();
          // a scanner closed without a code is no error
          if (/cancel/i.test(`${codeOf(e)} ${messageOf(e)}`)) resolve(null);
          else reject(new QrScanError(codeOf(e), messageOf(e)));
        });
    });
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
