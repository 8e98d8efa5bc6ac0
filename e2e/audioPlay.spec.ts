/*
 * Drives the audio player screen in a browser and checks it from two sides: what the member sees
 * (progress text, buttons that read as disabled) and the player calls read back through the
 * "audio" hook. The first test walks from playing through pause and loop to stop and release; the
 * other two enter through openAudio and cover seeking and a failed load. Listeners and routes that
 * must catch the first load are set before the player opens, because opening a row already fetches
 * its file.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';
import { hook, openResources } from './resourceKit';

const AUDIO = 'api/pri/playResource/getStoreAudioPath';

/** Seconds of a "0:00:03"-style text. */
const seconds = (t: string) => t.split(':').reduce((n, p) => n * 60 + Number(p), 0);

test('an audio row plays its file: loading, length, a growing position, pause, play, stop and the loop', async ({
  page,
  stand,
}) => {
  await openResources(page);
  const detail = page.getByTestId('drama-file-detail-page');
  await detail.getByTestId('detail-tab-audio').click();
  await detail.getByTestId('audio-list-row-0').click();
  expect(await stand.requests(AUDIO)).toHaveLength(1);

  const player = page.getByTestId('audio-play-page');
  await expect(player.getByTestId('app-bar-title')).toHaveText('序曲');
  const progress = player.getByTestId('audio-progress');
  // The seconds digit is left open because the file is already playing by now; the length has to
  // be exactly three seconds.
  await expect(progress).toHaveText(/^0:00:0\d \/ 0:00:03$/);
  // Takes the part left of the slash, so "0:00:01 / 0:00:03" gives "0:00:01", which seconds folds
  // to 1. It polls because the position may still be 0 at the first look.
  await expect.poll(async () => seconds((await progress.innerText()).split(' / ')[0])).toBeGreaterThanOrEqual(1);
  await shot(page, 'audio-playing');

  const play = player.getByTestId('audio-play');
  const pause = player.getByTestId('audio-pause');
  const stop = player.getByTestId('audio-stop');
  // Play reads as disabled while the file runs and pause while it rests, so these attributes tell
  // the player's state without asking the hook.
  await expect(play).toHaveAttribute('aria-disabled', 'true');
  await pause.click();
  await expect(pause).toHaveAttribute('aria-disabled', 'true');
  await expect(play).not.toHaveAttribute('aria-disabled', 'true');
  // The start on opening and this click account for two plays, so the count of three awaited below
  // needs the file to start over by itself.
  await play.click();
  await expect(play).toHaveAttribute('aria-disabled', 'true');

  // a 3 s file ends and plays again
  await expect
    .poll(async () => (await hook<{ op: string }[]>(page, 'audio', 'calls')).filter((c) => c.op === 'play').length, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(3);

  await stop.click();
  await expect(stop).toHaveAttribute('aria-disabled', 'true');
  await expect(pause).toHaveAttribute('aria-disabled', 'true');
  // Stop puts the position back to zero but keeps the known length.
  await expect(progress).toHaveText('0:00:00 / 0:00:03');
  await shot(page, 'audio-stopped');

  await player.getByTestId('back-button').click();
  // Leaving the screen must end with a release, or the player would outlive it. Polled because the
  // screen closes some time after the click.
  await expect.poll(async () => (await hook<{ op: string }[]>(page, 'audio', 'calls')).at(-1)?.op).toBe('release');
});

/** Opens the player of the resource detail's audio row. */
async function openAudio(page: Page, row: number) {
  await openResources(page);
  const detail = page.getByTestId('drama-file-detail-page');
  await detail.getByTestId('detail-tab-audio').click();
  await detail.getByTestId(`audio-list-row-${row}`).click();
  return page.getByTestId('audio-play-page');
}

test('dragging the thumb to three quarters seeks there while held, and plays from there', async ({ page }) => {
  const statuses: number[] = [];
  // Attached before the player opens; a later listener would miss the first answers for the file.
  page.on('response', (r) => {
    if (r.url().endsWith('/night%20rain.wav')) statuses.push(r.status());
  });
  const player = await openAudio(page, 2);
  await expect(player.getByTestId('app-bar-title')).toHaveText('夜雨 间奏');
  const progress = player.getByTestId('audio-progress');
  await expect(progress).toHaveText(/ \/ 0:00:04$/);
  const slider = player.getByTestId('audio-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // the thumb's centre runs from 10 px in to 10 px before the end
  const xAt = (f: number) => box.x + 10 + f * (box.width - 20);
  const y = box.y + box.height / 2;
  const seeks = async () =>
    (await hook<{ op: string; arg?: unknown }[]>(page, 'audio', 'calls'))
      .filter((c) => c.op === 'seek')
      .map((c) => c.arg);
  await page.mouse.move(xAt(0.25), y);
  await page.mouse.down();
  // The five moves stop at 0.35, 0.45, 0.55, 0.65 and 0.75 of the track; the last is 0.75 x 4 s =
  // 3 s, the seek looked for below.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(xAt(0.25 + (0.5 * i) / 5), y);
  // asked on the way, not only on letting go
  await expect.poll(seeks).toContain(3);
  // Checked with the button still down, so the shown position has to follow the thumb during the
  // drag.
  await expect(progress).toHaveText('0:00:03 / 0:00:04');
  await page.mouse.up();
  await shot(page, 'audio-seeked');
  // the stand-in answers the player's byte ranges, so it can seek anywhere in the file
  expect(statuses).toContain(206);
});

test('after a failed load, play asks for the file again', async ({ page }) => {
  let failing = true;
  const asked: string[] = [];
  // The flag is read anew for each request, so clearing it later lets the same route pass the file
  // on.
  await page.route('**/files/play-resource/**/tone.wav', (route) => {
    asked.push(route.request().url());
    return failing ? route.abort() : route.continue();
  });
  const player = await openAudio(page, 0);
  const progress = player.getByTestId('audio-progress');
  await expect(progress).toHaveText('0:00:00 / 0:00:00');
  const play = player.getByTestId('audio-play');
  await expect(play).not.toHaveAttribute('aria-disabled', 'true');
  // Counted just before the retry, since the failed load may have asked more than once.
  const before = asked.length;
  failing = false;
  await play.click();
  await expect(progress).toHaveText(/ \/ 0:00:03$/);
  expect(asked.length).toBeGreaterThan(before);
  // A set of one means the retry used the same address as the failed load.
  expect(new Set(asked).size).toBe(1);
});
