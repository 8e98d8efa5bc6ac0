/*
 * Keeps one player's position and state listeners and passes reports on to them until close, after
 * which reports are dropped.
 */
import type { AudioPlayer, AudioReport } from './types';

/** The listeners of one player, and the calls that reach them. */
export function createReports() {
  const positions = new Set<(ms: number) => void>();
  const states = new Set<{ on: (r: AudioReport) => void; err?: (e: Error) => void }>();
  let closed = false;
  const listen: Pick<AudioPlayer, 'onPosition' | 'onState'> = {
    onPosition(listener) {
      positions.add(listener);
      return () => {
        positions.delete(listener);
      };
    },
    onState(on, err) {
      // The wrapper object gives each registration its own identity, so the same function added
      // twice is heard twice and removed separately.
      const entry = { on, err };
      states.add(entry);
      return () => {
        states.delete(entry);
      };
    },
  };
  return {
    listen,
    position(ms: number) {
      // Looping over a copy lets a listener unsubscribe or add others during the call.
      if (!closed) for (const l of [...positions]) l(ms);
    },
    state(r: AudioReport) {
      if (!closed) for (const s of [...states]) s.on(r);
    },
    error(e: Error) {
      if (!closed) for (const s of [...states]) s.err?.(e);
    },
    close() {
      closed = true;
      positions.clear();
      states.clear();
    },
  };
}
