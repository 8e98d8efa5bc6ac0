import { exposeTestHook } from '../testHooks';
import { createRecordingAudio } from './recorder';
import { createReportTracker } from './trackReports';
import type { AudioPlayer } from './types';

export type { AudioApi, AudioPlayer, AudioReport } from './types';

/** A player over the page's audio element. */
function htmlAudioPlayer(): AudioPlayer {
  const el = new window.Audio();
  el.preload = 'auto';
  const duration = () => (Number.isFinite(el.duration) && el.duration > 0 ? Math.round(el.duration * 1000) : null);
  const track = createReportTracker(duration);
  const { reports } = track;
  const on = (name: string, fn: () => void) => el.addEventListener(name, fn);
  on('playing', () => track.playing(true));
  on('durationchange', () => track.lengthKnown());
  on('pause', () => {
    // the element pauses by itself at the end; that is completed, not paused
    if (!el.ended) track.playing(false);
  });
  on('ended', () => track.ended());
  on('timeupdate', () => reports.position(Math.round(el.currentTime * 1000)));
  on('error', () => reports.error(new Error(el.error?.message || `audio error ${el.error?.code ?? ''}`.trim())));
  let released = false;

  return {
    async play(url) {
      if (released) return;
      const absolute = new URL(url, window.location.href).href;
      // a failed element never loads again by itself: setting the address anew loads it
      if (el.src !== absolute || el.error) el.src = absolute;
      else if (el.ended) el.currentTime = 0;
      try {
        await el.play();
      } catch (e) {
        const err = e instanceof Error ? e : new Error(String(e));
        // a load failure reports through the error event already
        if (err.name !== 'AbortError' && !el.error) reports.error(err);
        throw err;
      }
    },
    async pause() {
      el.pause();
    },
    async stop() {
      await track.stopping(async () => {
        el.pause();
        el.currentTime = 0;
      });
    },
    async seek(seconds) {
      if (Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds);
    },
    duration,
    ...reports.listen,
    release() {
      released = true;
      reports.close();
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
  };
}

// The browser plays for real, test builds too; the hook shows what was asked of it.
const { api, driver } = createRecordingAudio(htmlAudioPlayer);
exposeTestHook('audio', driver);

export const Audio = api;
