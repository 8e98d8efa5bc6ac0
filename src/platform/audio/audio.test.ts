/*
 * Checks the order of playback reports at two levels: the tracker that filters an engine's raw
 * events, and the recording audio with its scripted players. Both are heard through listen, which
 * puts states and errors into one array, so a missing, repeated or misplaced report fails the
 * comparison.
 */
import { createRecordingAudio } from './recorder';
import { createReportTracker } from './trackReports';
import type { AudioReport } from './types';

function listen(p: { onState: (l: (r: AudioReport) => void, e?: (e: Error) => void) => () => void }) {
  const heard: string[] = [];
  const off = p.onState(
    (r) => heard.push(r),
    (e) => heard.push(`error:${e.message}`),
  );
  return { heard, off };
}

describe('the report tracker of the real players', () => {
  test('says playing at the start and again once the length is known, then paused and completed', () => {
    let length: number | null = null;
    const t = createReportTracker(() => length);
    const { heard } = listen(t.reports.listen);
    t.playing(true);
    // The length is still null here, so this call reports nothing. Once it is 185000 the next call
    // gives the second playing, and the repeated playing(true) after that is swallowed.
    t.lengthKnown();
    length = 185000;
    t.lengthKnown();
    t.playing(true);
    t.playing(false);
    t.playing(true);
    t.ended();
    expect(heard).toEqual(['playing', 'playing', 'paused', 'playing', 'completed']);
  });

  test('a stop reports stopped once, without the pause it makes', async () => {
    const t = createReportTracker(() => 1000);
    const { heard } = listen(t.reports.listen);
    t.playing(true);
    await t.stopping(async () => t.playing(false));
    // the engine's late pause event after the stop
    t.playing(false);
    expect(heard).toEqual(['playing', 'stopped']);
  });
});

describe('the recording audio', () => {
  test('records each call under its player and passes scripted reports until release', async () => {
    const { api, driver } = createRecordingAudio();
    // This extra player takes number 1, which makes p number 2 in the recorded calls;
    // driver.player() without a number means the latest one.
    api.createPlayer();
    const p = api.createPlayer();
    const { heard } = listen(p);
    const positions: number[] = [];
    p.onPosition((ms) => positions.push(ms));
    await p.play('http://x/a.mp3');
    await p.seek(65);
    driver.player().setDuration(3000);
    driver.player().report('playing');
    driver.player().position(1200);
    expect(p.duration()).toBe(3000);
    p.release();
    // release closed the reports, so neither this completed nor the position 1300 may reach the
    // listeners.
    driver.player().report('completed');
    driver.player().position(1300);
    expect(heard).toEqual(['playing']);
    expect(positions).toEqual([1200]);
    expect(driver.player().released()).toBe(true);
    expect(driver.calls()).toEqual([
      { player: 2, op: 'play', arg: 'http://x/a.mp3' },
      { player: 2, op: 'seek', arg: 65 },
      { player: 2, op: 'release' },
    ]);
  });

  test('held calls settle when let through; a refused play rejects and reaches the error listener', async () => {
    const { api, driver } = createRecordingAudio();
    const p = api.createPlayer();
    const { heard } = listen(p);
    driver.holdCalls();
    let paused = false;
    const pause = p.pause().then(() => (paused = true));
    // One microtask turn is enough for a pause that is not held to settle, so paused still being
    // false shows the gate is waiting.
    await Promise.resolve();
    expect(paused).toBe(false);
    driver.finishCalls();
    await pause;
    expect(paused).toBe(true);
    driver.player().refusePlay('blocked');
    await expect(p.play('http://x/a.mp3')).rejects.toThrow('blocked');
    expect(heard).toEqual(['error:blocked']);
  });
});
