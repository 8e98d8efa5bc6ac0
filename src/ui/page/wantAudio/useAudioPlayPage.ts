import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Audio, type AudioPlayer, type AudioReport } from '../../../platform/audio';
import { durationText, seekSeconds } from './audioTime';

/** The screen's own playback state. */
export enum PlayerState {
  stopped,
  playing,
  paused,
}

/** A file whose length is not known by then never loaded: an error. */
export const LOAD_TIMEOUT_MS = 30000;

interface State {
  duration: number | null;
  position: number | null;
  playerState: PlayerState;
}

/** The player of one audio file: plays at once, loops, pauses, stops and seeks. */
export function useAudioPlayPage(audioUrl: string) {
  const s = useRef<State>({ duration: null, position: null, playerState: PlayerState.stopped });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const player = useRef<AudioPlayer | null>(null);
  const alive = useRef(true);
  const flags = useRef({ playing: false, stopAsked: false });
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = useCallback((patch: Partial<State>) => {
    if (!alive.current) return;
    s.current = { ...s.current, ...patch };
    rerender();
  }, []);

  const clearLoadTimer = () => {
    if (loadTimer.current !== null) clearTimeout(loadTimer.current);
    loadTimer.current = null;
  };

  const onError = useCallback(() => {
    clearLoadTimer();
    update({ playerState: PlayerState.stopped, duration: 0, position: 0 });
  }, [update]);

  const play = useCallback(() => {
    const p = player.current;
    // a second play while one is out is the same request
    if (!p || flags.current.playing) return;
    flags.current.playing = true;
    flags.current.stopAsked = false;
    if (s.current.duration === null && loadTimer.current === null) {
      loadTimer.current = setTimeout(() => {
        loadTimer.current = null;
        if (s.current.duration === null) onError();
      }, LOAD_TIMEOUT_MS);
    }
    p.play(audioUrl).then(
      () => {
        flags.current.playing = false;
        update({ playerState: PlayerState.playing });
      },
      // the refusal reaches the error listener too
      () => {
        flags.current.playing = false;
      },
    );
  }, [audioUrl, onError, update]);

  const pause = useCallback(() => {
    void player.current?.pause().then(
      () => update({ playerState: PlayerState.paused }),
      () => {},
    );
  }, [update]);

  const stop = useCallback(() => {
    flags.current.stopAsked = true;
    void player.current?.stop().then(
      () => update({ playerState: PlayerState.stopped, position: 0 }),
      () => {},
    );
  }, [update]);

  const onComplete = useCallback(() => update({ playerState: PlayerState.stopped }), [update]);

  useEffect(() => {
    alive.current = true;
    const p = Audio.createPlayer();
    player.current = p;
    const offPosition = p.onPosition((ms) => update({ position: ms }));
    const offState = p.onState((r: AudioReport) => {
      switch (r) {
        case 'playing': {
          const d = p.duration();
          if (d !== null) clearLoadTimer();
          update({ duration: d });
          break;
        }
        case 'stopped':
          onComplete();
          // after the stop button the position is 0, whichever of its two effects comes last
          update({ position: flags.current.stopAsked ? 0 : s.current.duration });
          break;
        case 'completed':
          play();
          break;
        default:
          break;
      }
    }, onError);
    play();
    return () => {
      alive.current = false;
      clearLoadTimer();
      offPosition();
      offState();
      void p.stop().catch(() => {});
      p.release();
      player.current = null;
    };
    // one player per screen, for the address it opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Every move of the thumb asks for a seek; the thumb itself follows the reported positions. */
  const onSlide = useCallback((ms: number) => {
    void player.current?.seek(seekSeconds(ms)).catch(() => {});
  }, []);

  const { duration, position, playerState } = s.current;
  return {
    duration,
    position,
    playerState,
    durationText: durationText(duration),
    positionText: durationText(position),
    sliderValue: position ?? 0,
    play,
    pause,
    stop,
    onSlide,
  };
}
