import { Platform } from 'react-native';

export interface ToastState {
  id: number;
  text: string;
  durationMs: number;
}

type Listener = (t: ToastState) => void;
const listeners = new Set<Listener>();
let seq = 0;

/** Toasts callable from anywhere; the host at the root shows them. */
export const Toast = {
  show(text: string): void {
    // short on Android, one second on iOS and the web
    const durationMs = Platform.OS === 'android' ? 2000 : 1000;
    seq += 1;
    const t = { id: seq, text, durationMs };
    for (const l of [...listeners]) l(t);
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
};
