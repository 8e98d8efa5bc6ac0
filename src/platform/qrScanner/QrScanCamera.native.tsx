/*
 * Forwards the text of a scanned QR code to onCode and a mount failure's message to onError.
 */
import { CameraView } from 'expo-camera';
import type { QrScanCameraProps } from './types';

/** The back camera, reading QR codes only. */
export function QrScanCamera({ onCode, onError, style }: QrScanCameraProps) {
  // The same code can be reported repeatedly while it stays in view.
  return (
    <CameraView
      testID="qr-scan-camera"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(r) => onCode(r.data)}
      onMountError={(e) => onError(e.message)}
    />
  );
}
