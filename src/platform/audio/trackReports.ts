import { createReports } from './reports';
import type { AudioReport } from './types';

/**
 * Turns an engine's raw playback into reports: playing when it starts, and once more
 * when its length becomes known later (a listener reads the duration at playing);
 * paused except while stopping; completed at the end.
 */
export function createReportTracker(duration: () => number | null) {
  const reports = createReports();
  const t = { playing: false, announced: false, stopping: false };
  return {
    reports,
    /** The engine learnt the audio's length. */
    lengthKnown() {
      if (t.playing && !t.announced && duration() !== null) {
        t.announced = true;
        reports.state('playing');
      }
    },
    /** The engine plays or not. */
    playing(now: boolean) {
      if (now === t.playing) {
        if (now) this.lengthKnown();
        return;
      }
      t.playing = now;
      if (now) {
        t.announced = duration() !== null;
        reports.state('playing');
      } else if (!t.stopping) {
        reports.state('paused');
      }
    },
    ended() {
      t.playing = false;
      reports.state('completed');
    },
    async stopping(run: () => Promise<void>) {
      t.stopping = true;
      try {
        await run();
      } finally {
        t.stopping = false;
      }
      t.playing = false;
      reports.state('stopped' satisfies AudioReport);
    },
  };
}
