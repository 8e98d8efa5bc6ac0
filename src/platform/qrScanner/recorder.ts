import { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerApi } from './types';

/** What the next scan answers: a text, null (closed) or a refusal or failure. */
export type ScanAnswer = { text: string } | { none: true } | { error: string; message?: string };

/**
 * A scanner that answers as its driver says and records the calls; `decoder` reads
 * pictures where there is a real one (the browser build).
 */
export function createRecordingQrScanner(decoder?: (uri: string) => Promise<string | null>) {
  const state = {
    next: { none: true } as ScanAnswer,
    /** Codes of pictures by address; a picture not listed holds no code. */
    pictures: new Map<string, string>(),
    calls: [] as { op: 'scan' | 'decodePicture'; uri?: string }[],
  };
  const api: QrScannerApi = {
    async scan() {
      state.calls.push({ op: 'scan' });
      const a = state.next;
      if ('error' in a) {
        const message = a.message ?? (a.error === PERMISSION_NOT_GRANTED ? 'camera permission not granted' : a.error);
        throw new QrScanError(a.error, message);
      }
      return 'text' in a ? a.text : null;
    },
    async decodePicture(file) {
      state.calls.push({ op: 'decodePicture', uri: file.uri });
      const known = state.pictures.get(file.uri);
      if (known !== undefined) return known;
      return decoder ? decoder(file.uri) : null;
    },
  };
  const driver = {
    /** The camera reads this text at the next scan. */
    feed(text: string) {
      state.next = { text };
    },
    /** The member closes the scanner without a code. */
    close() {
      state.next = { none: true };
    },
    /** The next scan fails with this code (PERMISSION_NOT_GRANTED by default). */
    refuse(code: string = PERMISSION_NOT_GRANTED, message?: string) {
      state.next = { error: code, message };
    },
    /** The picture at this address holds this code. */
    setPicture(uri: string, text: string) {
      state.pictures.set(uri, text);
    },
    calls: () => state.calls.map((c) => ({ ...c })),
    reset() {
      state.next = { none: true };
      state.pictures.clear();
      state.calls.length = 0;
    },
  };
  return { api, driver };
}
