import { Platform } from 'react-native';
import { Overlay } from '../platform/overlay';

export interface ToastState {
  id: number;
  text: string;
  durationMs: number;
}

type Listener = (t: ToastState) => void;
const listeners = new Set<Listener>();
const viewers = new Set<() => void>();
let seq = 0;
let current: ToastState | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function changed(): void {
  for (const v of [...viewers]) v();
}

/** Toasts callable from anywhere; the hosts show the current one where the system does not. */
export const Toast = {
  show(text: string): void {
    // short on Android, one second on iOS and the web
    const durationMs = Platform.OS === 'android' ? 2000 : 1000;
    seq += 1;
    const t = { id: seq, text, durationMs };
    // Android's own toast stands above every window, native modals too, and is read out
    if (Overlay.showSystemToast(text)) {
      for (const l of [...listeners]) l(t);
      return;
    }
    current = t;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (current?.id === t.id) {
        current = null;
        changed();
      }
    }, durationMs);
    changed();
    Overlay.announce(text);
    for (const l of [...listeners]) l(t);
  },
  /** Every toast shown from now on. */
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
  /** The toast on view, if any. */
  current(): ToastState | null {
    return current;
  },
  watch(v: () => void): () => void {
    viewers.add(v);
    return () => {
      viewers.delete(v);
    };
  },
  /** For tests: drops the toast on view and its timer, which would keep a test worker alive. */
  resetForTest(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    current = null;
  },
};
