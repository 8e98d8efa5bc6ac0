/*
 * Implements the audio player over expo-audio. Status updates from the engine go through the
 * report tracker, which decides what listeners hear, while the returned methods drive the engine.
 * The url and finished flags let play choose between loading, rewinding and resuming.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { createReportTracker } from './trackReports';
import type { AudioApi, AudioPlayer } from './types';

export type { AudioApi, AudioPlayer, AudioReport } from './types';

/**
 * Shared by all players of the module: the audio mode is requested once, by the first one made.
 */
let modeSet = false;

function expoPlayer(): AudioPlayer {
  if (!modeSet) {
    modeSet = true;
    // a member who opens an audio wants to hear it with the ringer off too
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  }
  const player = createAudioPlayer(null, { updateInterval: 500 });
  // The engine counts in seconds, so 185 becomes 185000 ms; a length of 0 means not known yet and
  // gives null.
  const duration = () => (player.duration > 0 ? Math.round(player.duration * 1000) : null);
  const track = createReportTracker(duration);
  const { reports } = track;
  const s = { url: null as string | null, finished: false, released: false };
  const sub = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) {
      reports.error(new Error(status.error));
      return;
    }
    reports.position(Math.round(status.currentTime * 1000));
    if (status.didJustFinish) {
      s.finished = true;
      track.ended();
      return;
    }
    // Updates repeat the same state; the tracker drops the repeats but uses them to notice a
    // length that became known late.
    track.playing(status.playing);
  });

  return {
    async play(url) {
      if (s.released) return;
      if (url !== s.url) {
        s.url = url;
        player.replace({ uri: url });
      } else if (s.finished) {
        // A finished file stands at its end, so playing the same address again has to rewind
        // first.
        await player.seekTo(0);
      }
      s.finished = false;
      player.play();
    },
    async pause() {
      if (!s.released) player.pause();
    },
    async stop() {
      if (s.released) return;
      await track.stopping(async () => {
        player.pause();
        await player.seekTo(0);
      });
    },
    async seek(seconds) {
      if (!s.released && Number.isFinite(seconds)) await player.seekTo(Math.max(0, seconds));
    },
    duration,
    ...reports.listen,
    release() {
      if (s.released) return;
      s.released = true;
      reports.close();
      sub.remove();
      player.remove();
    },
  };
}

export const Audio: AudioApi = { createPlayer: expoPlayer };
