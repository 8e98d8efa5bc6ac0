import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';

const UPLOAD = 'api/pri/members/updateHeadImgUrl';
const FIXTURE = resolve(__dirname, 'fixtures', 'avatar.jpg');

/** From "我的", picks the fixture from the album and lands on the crop screen. */
async function pickFromAlbum(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-avatar').click();
  await expect(page.getByTestId('sheet-item-1')).toHaveText('从相册选择');
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sheet-item-1').click();
  await (await chooser).setFiles(FIXTURE);
  await expect(page.getByTestId('upload-head-img-page')).toBeVisible();
  await expect(page.getByTestId('crop-frame')).toBeVisible();
}

/** The pixel size of the picture at an address, as the browser decodes it. */
function pictureSize(page: Page, src: string): Promise<{ w: number; h: number }> {
  // The function runs inside the page and can't see variables of the test, so the address goes in
  // as an argument.
  return page.evaluate(
    (s) =>
      new Promise<{ w: number; h: number }>((done, fail) => {
        const img = new Image();
        img.onload = () => done({ w: img.naturalWidth, h: img.naturalHeight });
        // Rejecting makes the test fail at once; without it a broken picture would leave the
        // promise open until the timeout.
        img.onerror = () => fail(new Error('unloadable'));
        img.src = s;
      }),
    src,
  );
}

test('a picture from the album is cropped square, uploaded and shown as the new avatar', async ({ page, stand }) => {
  await pickFromAlbum(page);
  const frame = await page.getByTestId('crop-frame').boundingBox();
  if (!frame) throw new Error('no frame');
  // drag the picture under the frame, then zoom in once
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  // Moves in five steps so the crop screen gets a drag with points in between, not a single jump
  // of 60 px.
  await page.mouse.move(frame.x + frame.width / 2 + 60, frame.y + frame.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('crop-zoom-in').click();
  await shot(page, 'avatar-crop');

  await page.getByTestId('upload-submit').click();
  await expect(toast(page)).toHaveText('上传头像成功！');
  await expect(page.getByTestId('mine-page')).toBeVisible();
  const avatar = page.getByTestId('mine-avatar-image').locator('img');
  // The name must carry two further numbers and end in .jpg, so the old avatar-1001.png can't pass
  // for the new picture.
  await expect(avatar).toHaveAttribute('src', /\/files\/member-avatar\/avatar-1001-\d+-\d+\.jpg$/);
  // The address alone proves little: naturalWidth stays 0 until the browser has really decoded the
  // picture.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'avatar-new');

  // 400 x 300 goes up to 1600 x 1200, and the zoomed square is cut at full resolution
  const src = (await avatar.getAttribute('src')) ?? '';
  const size = await pictureSize(page, src);
  expect(size.w).toBe(size.h);
  // 960 is 1200 / 1.25: after one zoom step the frame holds four fifths of the short side.
  // Changing the zoom step or the upload size moves this number.
  expect(size.w).toBe(960);
  expect(await stand.requests(UPLOAD)).toHaveLength(1);
});

test('a failed upload says so and offers the button again', async ({ page, stand }) => {
  // The fault is used up by the first upload, so the second press gets a normal answer.
  await stand.fault(UPLOAD, { status: 500, body: '', times: 1 });
  await pickFromAlbum(page);
  await page.getByTestId('upload-submit').click();
  await expect(toast(page)).toHaveText('上传失败');
  await expect(page.getByTestId('upload-submit')).toBeVisible();
  // Pressed again without choosing a new picture: the crop has to survive the failure.
  await page.getByTestId('upload-submit').click();
  await expect(toast(page)).toHaveText('上传头像成功！');
  await expect(page.getByTestId('mine-page')).toBeVisible();
});

test('going back from the crop screen uploads nothing and keeps the avatar', async ({ page, stand }) => {
  await pickFromAlbum(page);
  await page.getByTestId('upload-head-img-page').getByTestId('back-button').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await expect(page.getByTestId('mine-avatar-image').locator('img')).toHaveAttribute('src', /avatar-1001\.png$/);
  expect(await stand.requests(UPLOAD)).toHaveLength(0);
});
