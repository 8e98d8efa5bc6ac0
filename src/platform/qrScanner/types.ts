import type { StyleProp, ViewStyle } from 'react-native';

/** The code of a scan refused because the camera may not be used. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

/** A scan that failed; `code` tells why (PERMISSION_NOT_GRANTED, or the platform's own). */
export class QrScanError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'QrScanError';
  }
}

/** What the app needs to read QR codes. */
export interface QrScannerApi {
  /**
   * Scans with the camera: the text read, or null when the member closed the scanner.
   * Rejects with a QrScanError.
   */
  scan(): Promise<string | null>;
  /** Reads the QR code in a picture file: its text, or null when it holds none. */
  decodePicture(file: { uri: string }): Promise<string | null>;
}

/** The camera view of the scanning screen. */
export interface QrScanCameraProps {
  /** A code was read; it may fire again for the same code. */
  onCode(text: string): void;
  /** The camera could not start. */
  onError(message: string): void;
  style?: StyleProp<ViewStyle>;
}
