/**
 * @jest-environment node
 */
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { ImageUtil } from '../../../base/ImageUtil';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import type { CropRect } from '../../../platform/imagePicker';
import { Members } from '../../../../mock-server/store/members';
import { mockServerForFile } from '../../../../jest/mockServer';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { until } from '../../../../jest/wait';
import { useUpLoadHeadImgPage } from './useUpLoadHeadImgPage';
import { renderScreenHook } from '../../../../jest/screenHook';
import { AVATAR_MAX_BYTES } from './AvatarUploadClient';

const PATH = 'api/pri/members/updateHeadImgUrl';
/**
 * Already at the width the crop screen receives; 2133 is the height scaledHeight gives for a 3:4
 * picture.
 */
const PICTURE = { uri: 'file:///cache/resized-1.jpg', width: 1600, height: 2133 };
/**
 * A full-width square near the middle: 266 rows above it and 267 below, as 266 + 1600 + 267 =
 * 2133.
 */
const SQUARE: CropRect = { originX: 0, originY: 266, width: 1600, height: 1600 };

const server = mockServerForFile();
const toasts = toastsOfEachTest();
// The fake picker, the record and the token are shared by the whole file, and an upload overwrites
// the avatar, so each test starts again from "old.png".
beforeEach(() => {
  imagePickerFake.reset();
  Global.PlayerInfo = new PlayerInfoEntity();
  Global.PlayerInfo.Login(0, 1001, { userAvator: 'old.png' });
  GlobalSetting.Token = Members.issueToken(1001);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Navigation.popWith is replaced by a stub, so a test can check the popped address without a
 * navigator. A null area plays a picture that has no layout to read yet.
 */
function screenState(area: CropRect | null = SQUARE) {
  const pop = jest.spyOn(Navigation, 'popWith').mockImplementation(() => {});
  const { state, rebuild, unmount } = renderScreenHook(() => useUpLoadHeadImgPage(PICTURE, () => area));
  return { state, rebuild, pop, unmount };
}

/**
 * Counts what reached the mock server, so 0 means the upload stopped before the network.
 */
const uploads = async () => (await server.requests(PATH)).length;

it('crops the chosen square at full resolution, uploads it and pops with the address', async () => {
  const { state, pop } = screenState();
  await state.onUploadTap();
  expect(imagePickerFake.calls[0]).toEqual({ op: 'crop', args: [PICTURE, SQUARE] });
  const stored = Members.byId(1001)?.headimgurl ?? '';
  expect(toasts).toEqual(['上传头像成功！']);
  // The null is the model's initial route, which is passed along with the address.
  expect(pop).toHaveBeenCalledWith(stored, null);
  // The pop carries the bare stored address, while the record reads back with the image prefix in
  // front.
  expect(Global.PlayerInfo.UserAvator).toBe(ImageUtil.IMG_URL_USER_HEAD + stored);
  expect(state.busy).toBe(false);
});

// The limit is inclusive: exactly AVATAR_MAX_BYTES is sent, and one byte more is turned away on
// the device.
it.each([
  [AVATAR_MAX_BYTES, 1, []],
  [AVATAR_MAX_BYTES + 1, 0, ['上传失败，请上传10M以内图片！']],
])('a cropped file of %d bytes: %d uploads', async (bytes, sent, shown) => {
  imagePickerFake.byteLength = bytes;
  const { state, rebuild } = screenState();
  await state.onUploadTap();
  expect(await uploads()).toBe(sent);
  if (sent === 0) {
    expect(toasts).toEqual(shown);
    // The size check comes before busy is switched on, so an oversized file causes no redraw at
    // all.
    expect(rebuild).not.toHaveBeenCalled();
  }
});

it.each([
  [
    'a refusal shows the server message',
    { status: 200, body: JSON.stringify({ result: 'F', msg: 'M040' }) },
    '上传失败，请选择文件',
  ],
  ['another 2xx status', { status: 202, body: '' }, '上传失败'],
  ['"S" without headImgUrl', { status: 200, body: JSON.stringify({ result: 'S', msg: '', cnt: '{}' }) }, '上传失败'],
  ['"S" with an unreadable cnt', { malformedCnt: true }, '上传失败'],
  ['no answer', { drop: true }, '上传失败'],
])('%s, and the button comes back for another upload', async (_n, fault, shown) => {
  // The fault applies to one request only, which lets the second tap below succeed.
  await server.fault(PATH, { ...fault, times: 1 });
  const { state, rebuild, pop } = screenState();
  await state.onUploadTap();
  expect(toasts).toEqual([shown]);
  expect(state.busy).toBe(false);
  // One rebuild shows the busy state and the second brings the button back after the failure.
  await until(() => rebuild.mock.calls.length === 2);
  expect(pop).not.toHaveBeenCalled();
  expect(Global.PlayerInfo.UserAvator).toBe(`${ImageUtil.IMG_URL_USER_HEAD}old.png`);
  await state.onUploadTap();
  expect(pop).toHaveBeenCalledTimes(1);
});

it('a tap while cropping or uploading sends nothing more', async () => {
  const { state } = screenState();
  // Deliberately not awaited. The working flag is set before the first await, so the second tap is
  // refused while the crop is still running, and its toast comes before the success toast.
  const first = state.onUploadTap();
  await state.onUploadTap();
  await first;
  expect(toasts).toEqual(['请稍候……', '上传头像成功！']);
  expect(await uploads()).toBe(1);
});

it('leaving during the upload still toasts and writes the record, but pops nothing', async () => {
  await server.fault(PATH, { delayMs: 200, times: 1 });
  const { state, pop, rebuild, unmount } = screenState();
  const done = state.onUploadTap();
  // Waiting for the request to arrive puts the unmount in the middle of the upload rather than in
  // the crop before it.
  await until(async () => (await uploads()) === 1);
  unmount();
  await done;
  expect(toasts).toEqual(['上传头像成功！']);
  expect(Global.PlayerInfo.UserAvator).toBe(ImageUtil.IMG_URL_USER_HEAD + Members.byId(1001)?.headimgurl);
  expect(pop).not.toHaveBeenCalled();
  // The single rebuild is the one that switched busy on; the success path adds none.
  expect(rebuild).toHaveBeenCalledTimes(1);
});

it.each([
  ['the picture is not laid out yet', null, false],
  ['the crop fails', SQUARE, true],
])('nothing is sent or shown when %s', async (_n, area, failCrop) => {
  imagePickerFake.failCrop = failCrop;
  // Both cases end in cropFailed, whose debug line is the only trace they leave, so it is captured
  // here.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const { state } = screenState(area);
  await state.onUploadTap();
  expect(debug).toHaveBeenCalledWith('裁剪不成功');
  expect(toasts).toEqual([]);
  expect(await uploads()).toBe(0);
});
