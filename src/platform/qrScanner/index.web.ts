import { TEST_HOOKS } from '../../base/AppConfig';
import { exposeTestHook } from '../testHooks';
import { createRecordingQrScanner } from './recorder';
import { decodePictureInBrowser } from './decodeInBrowser';
import { createScanSessions } from './sessions';

export { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';
export type { ScanSession } from './sessions';
export { QrScanCamera } from './QrScanCamera';

// A browser has no scanner screen; test builds feed codes through the hook. Pictures
// are decoded for real, except those a test lists.
const { api, driver } = createRecordingQrScanner(decodePictureInBrowser);
if (TEST_HOOKS) exposeTestHook('qrScanner', driver);

export const QrScanner = api;
/** Never opened here: the browser's scans are answered by the recorder. */
export const qrScanSessions = createScanSessions();
