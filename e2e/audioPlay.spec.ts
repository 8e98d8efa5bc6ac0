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
  await expect(progress).toHaveText(/^0:00:0\d \/ 0:00:03$/);
  await expect.poll(async () => seconds((await progress.innerText()).split(' / ')[0])).toBeGreaterThanOrEqual(1);
  await shot(page, 'audio-playing');

  const play = player.getByTestId('audio-play');
  const pause = player.getByTestId('audio-pause');
  const stop = player.getByTestId('audio-stop');
  await expect(play).toHaveAttribute('aria-disabled', 'true');
  await pause.click();
  await expect(pause).toHaveAttribute('aria-disabled', 'true');
  await expect(play).not.toHaveAttribute('aria-disabled', 'true');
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
  await expect(progress).toHaveText('0:00:00 / 0:00:03');
  await shot(page, 'audio-stopped');

  await player.getByTestId('back-button').click();
  await expect.poll(async () => (await hook<{ op: string }[]>(page, 'audio', 'calls')).at(-1)?.op).toBe('release');
});
