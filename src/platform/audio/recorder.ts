import { createReports } from './reports';
import type { AudioApi, AudioPlayer, AudioReport } from './types';

export interface AudioCall {
  /** Which player, counted from 1. */
  player: number;
  op: 'play' | 'pause' | 'stop' | 'seek' | 'release';
  arg?: string | number;
}

/** A player whose reports come only from the driver. */
function scriptedPlayer(gate: () => Promise<void>) {
  const reports = createReports();
  const s = { duration: null as number | null, refusal: null as string | null, released: false };
  const player: AudioPlayer = {
    async play() {
      await gate();
      if (s.refusal) {
        const e = new Error(s.refusal);
        reports.error(e);
        throw e;
      }
    },
    pause: gate,
    stop: gate,
    seek: gate,
    duration: () => s.duration,
    ...reports.listen,
    release() {
      s.released = true;
      reports.close();
    },
  };
  const script = {
    setDuration(ms: number | null) {
      s.duration = ms;
    },
    /** Later play calls are refused with this message; null takes them again. */
    refusePlay(message: string | null) {
      s.refusal = message;
    },
    report: (r: AudioReport) => reports.state(r),
    position: (ms: number) => reports.position(ms),
    fail: (message: string) => reports.error(new Error(message)),
    released: () => s.released,
  };
  return { player, script };
}

/**
 * Audio players that record their calls. `engine` makes the real player where there
 * is one (the browser build); without it the players are scripted by the driver.
 */
export function createRecordingAudio(engine?: () => AudioPlayer) {
  const calls: AudioCall[] = [];
  const scripts: ReturnType<typeof scriptedPlayer>['script'][] = [];
  // while held, calls of scripted players wait until the driver lets them through
  let held: (() => void)[] | null = null;
  const gate = () => (held ? new Promise<void>((resolve) => held!.push(resolve)) : Promise.resolve());

  const api: AudioApi = {
    createPlayer() {
      const id = scripts.length + 1;
      let inner: AudioPlayer;
      if (engine) {
        inner = engine();
        scripts.push(null as never);
      } else {
        const made = scriptedPlayer(gate);
        inner = made.player;
        scripts.push(made.script);
      }
      const note = (op: AudioCall['op'], arg?: string | number) =>
        calls.push(arg === undefined ? { player: id, op } : { player: id, op, arg });
      return {
        play: (url) => (note('play', url), inner.play(url)),
        pause: () => (note('pause'), inner.pause()),
        stop: () => (note('stop'), inner.stop()),
        seek: (seconds) => (note('seek', seconds), inner.seek(seconds)),
        duration: () => inner.duration(),
        onPosition: (l) => inner.onPosition(l),
        onState: (l, e) => inner.onState(l, e),
        release: () => (note('release'), inner.release()),
      };
    },
  };

  const driver = {
    calls: () => calls.map((c) => ({ ...c })),
    /** How many players were made. */
    count: () => scripts.length,
    /** The script of the latest scripted player (of player n, counted from 1, when given). */
    player(n = scripts.length) {
      const s = scripts[n - 1];
      if (!s) throw new Error(`no scripted audio player ${n}`);
      return s;
    },
    /** Calls wait from now on until finishCalls. */
    holdCalls() {
      held = held ?? [];
    },
    finishCalls() {
      const waiting = held ?? [];
      held = null;
      for (const w of waiting) w();
    },
    reset() {
      calls.length = 0;
      scripts.length = 0;
      held = null;
    },
  };
  return { api, driver };
}
