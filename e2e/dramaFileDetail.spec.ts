/*
 * Checks the resource page of a script: saving posters, opening video and files, refusing an audio
 * format, and keeping loaded lists. `openResources` brings each test to the page, and `hook` reads
 * what the test gallery and launcher have recorded. Those records pile up during a test, so later
 * expectations include earlier steps.
 */
import { test, expect, toast, shot } from './fixtures';
import { hook, openResources } from './resourceKit';

const POSTERS = 'api/pri/playResource/getStorePosterPath';
const AUDIO = 'api/pri/playResource/getStoreAudioPath';

test('posters are saved one and all at once, video and files open, ".ncm" is refused', async ({ page }) => {
  await openResources(page);
  const detail = page.getByTestId('drama-file-detail-page');
  await expect(detail.getByTestId('poster-0')).toBeVisible();
  await shot(page, 'resources-posters');

  await detail.getByTestId('poster-0').click();
  await page.getByText('保存图片').click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(async () => (await hook<unknown[]>(page, 'gallery', 'saved')).length).toBe(1);

  const saveAll = detail.getByTestId('poster-save-all');
  await saveAll.click();
  // The toast counts saved against total, so 12/12 means that no poster failed.
  await expect(toast(page)).toHaveText('保存成功(12/12)');
  await expect(saveAll).not.toHaveAttribute('aria-disabled', 'true');
  // The gallery still holds the poster saved on its own: 1 + 12 = 13.
  expect(await hook<unknown[]>(page, 'gallery', 'saved')).toHaveLength(13);

  await detail.getByTestId('detail-tab-audio').click();
  await detail.getByTestId('audio-list-row-1').click();
  await expect(toast(page)).toHaveText('暂不支持播放.ncm文件');
  await shot(page, 'resources-audio');

  await detail.getByTestId('detail-tab-video').click();
  await detail.getByTestId('video-list-row-0').click();
  await detail.getByTestId('detail-tab-file').click();
  await detail.getByTestId('file-list-row-0').click();
  await shot(page, 'resources-files');
  // The exact list holds the order and the way of opening: the video inside the app, the document
  // in the browser. It also shows that the refused ".ncm" row launched nothing. The patterns are
  // anchored at the end, so the host doesn't matter.
  await expect
    .poll(() => hook<{ op: string; url: string }[]>(page, 'launcher', 'calls'))
    .toEqual([
      { op: 'openInApp', url: expect.stringMatching(/\/files\/play-resource\/10001\/video\/trailer\.mp4$/) },
      { op: 'openInBrowser', url: expect.stringMatching(/\/files\/play-resource\/10001\/file\/rules\.pdf$/) },
    ]);
});

test("each tab keeps its list for the page's life: the player and back ask for nothing again", async ({
  page,
  stand,
}) => {
  await openResources(page);
  const detail = page.getByTestId('drama-file-detail-page');
  await expect(detail.getByTestId('poster-0')).toBeVisible();
  await detail.getByTestId('detail-tab-audio').click();
  await detail.getByTestId('audio-list-row-0').click();
  await expect(page.getByTestId('audio-play-page')).toBeVisible();
  await page.getByTestId('audio-play-page').getByTestId('back-button').click();
  await expect(detail.getByTestId('audio-list-row-0')).toBeVisible();
  await detail.getByTestId('detail-tab-poster').click();
  await expect(detail.getByTestId('poster-0')).toBeVisible();
  await expect(detail.getByTestId('poster-save-all')).toBeVisible();
  await shot(page, 'resources-posters-kept');
  // Both tabs were shown twice, yet each path has one request: the second showing came from the
  // kept list.
  expect(await stand.requests(POSTERS)).toHaveLength(1);
  expect(await stand.requests(AUDIO)).toHaveLength(1);
});
