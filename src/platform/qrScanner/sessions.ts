import { QrScanError } from './types';

/** A camera scan waiting for the member; the scanning screen settles it once. */
export interface ScanSession {
  readonly id: number;
  /** The code read, or null when the member left without one. */
  answer(text: string | null): void;
  /** The camera could not be used. */
  fail(code: string, message: string): void;
}

type Listener = (s: ScanSession | null) => void;

/**
 * The scan in progress, for the screen that shows the camera. A new scan settles the
 * one before it as closed, so no caller waits for ever.
 */
export function createScanSessions() {
  const listeners = new Set<Listener>();
  let current: ScanSession | null = null;
  let seq = 0;

  function emit(): void {
    for (const l of [...listeners]) l(current);
  }

  return {
    /** Starts a scan; resolves with what its screen answers. */
    open(): Promise<string | null> {
      current?.answer(null);
      seq += 1;
      const id = seq;
      return new Promise<string | null>((resolve, reject) => {
        let open = true;
        const settle = (finish: () => void) => {
          if (!open) return;
          open = false;
          if (current?.id === id) current = null;
          finish();
          emit();
        };
        current = {
          id,
          answer: (text) => settle(() => resolve(text)),
          fail: (code, message) => settle(() => reject(new QrScanError(code, message))),
        };
        emit();
      });
    },
    current(): ScanSession | null {
      return current;
    },
    subscribe(l: Listener): () => void {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}
