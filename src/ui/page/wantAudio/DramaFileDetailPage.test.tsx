/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { until } from '../../../../jest/wait';
import { CommonUtil } from '../../../common/CommonUtil';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { ImageUtil } from '../../../base/ImageUtil';
import { DramaEntity } from '../../../entity/DramaEntity';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { galleryDriver } from '../../../platform/gallery/fake';
import { launcherDriver } from '../../../platform/launcher/fake';
import { DramaFileDetailPage } from './DramaFileDetailPage';
import { SAVE_ALL_PARALLEL } from './usePosterList';

const POSTERS = 'api/pri/playResource/getStorePosterPath';
const AUDIO = 'api/pri/playResource/getStoreAudioPath';
const VIDEO = 'api/pri/playResource/getStoreVideoPath';
const FILES = 'api/pri/playResource/getStoreFilePath';
/**
 * The lists are expected to put this base, which ends in the script's id, before an entry's
 * relative path: "file/a.pdf" becomes BASE + "file/a.pdf".
 */
const BASE = `${ImageUtil.IMG_URL_DRAMA_RESOURCE}10001/`;

const { server, toasts, pushed, show } = ownListsTestKit();

/**
 * Builds a real DramaEntity, not a plain object. The counts are strings and the role number is a
 * number. Another id changes only what the server returns, as all other fields stay the same.
 */
function script(id = '10001'): DramaEntity {
  return Object.assign(new DramaEntity(), {
    DramaId: id,
    DramaName: '雾锁长安',
    DramaPublisher: '远山发行工作室',
    DramaRoleNum: 6,
    DramaPoster: 'http://files/play-poster/poster-10001.jpg',
    DramaPosterNum: '12',
    DramaAudioNum: '3',
    DramaVideoNum: '2',
    DramaFileNum: '2',
  });
}

beforeEach(async () => {
  galleryDriver.reset();
  launcherDriver.reset();
  // The store code is posted under the current token and awaited before any page is shown, so the
  // verification comes ahead of the first resource request.
  await server.post('api/pri/store/verifyStoreCode', { storeCode: 'QM201888' }, GlobalSetting.Token);
});

/**
 * Keeps the resource requests only, in the order of the log; the code verification posted before
 * each test is filtered out by its path.
 */
const requested = async () =>
  (await server.log()).filter((e) => e.path.startsWith('api/pri/playResource/')).map((e) => e.path);

async function openTab(key: string) {
  fireEvent.press(screen.getByTestId(`detail-tab-${key}`));
}

test('the header shows the script, and each tab asks once, when first shown', async () => {
  show(<DramaFileDetailPage drama={script()} />);
  expect(screen.getByText('资料详情')).toBeTruthy();
  for (const text of ['发行：远山发行工作室', '角色人数：6人', '海报:12', '视频:2'])
    expect(screen.getByText(text)).toBeTruthy();
  await screen.findByTestId('poster-0');
  expect(screen.getByText('海报1')).toBeTruthy();
  // Only the posters were asked for so far: the other three tabs must not load before they are
  // shown.
  expect(await requested()).toEqual([POSTERS]);
  await openTab('audio');
  await screen.findByTestId('audio-list-row-0');
  await openTab('poster');
  await openTab('audio');
  // A wrongly repeated request would need time to appear in the log, so the comparison waits
  // first. Poster and audio were each shown again above, yet each path may occur once.
  await server.afterLaterRequest();
  expect(await requested()).toEqual([POSTERS, AUDIO]);
  // the null element is skipped; rows are numbered from 1
  const row = screen.getByTestId('audio-list-row-2');
  expect(within(row).getByText('3')).toBeTruthy();
  expect(within(row).getByText('《雾锁长安》')).toBeTruthy();
  expect(within(row).getByText('夜雨 间奏')).toBeTruthy();
});

test('a script without posters shows "暂无数据" and no save-all button', async () => {
  show(<DramaFileDetailPage drama={script('10002')} />);
  await screen.findByText('暂无数据');
  // The entity still says 12 posters here, so the button's absence comes from the loaded list
  // being empty and not from the count in the header.
  expect(screen.queryByTestId('poster-save-all')).toBeNull();
});

test('a list that fails shows the error view, and a tap asks again', async () => {
  // The fault covers one request only, so the one sent by the tap gets the server's normal reply.
  await server.fault(POSTERS, { status: 502, times: 1 });
  show(<DramaFileDetailPage drama={script()} />);
  fireEvent.press(await screen.findByTestId('list-error'));
  await screen.findByTestId('poster-0');
});

describe('saving all posters', () => {
  test('four download at once; the button is off until all ended; a failed one toasts the failure', async () => {
    // Holds one finishing function for each download started, in starting order, so the test
    // decides when each ends and whether it succeeded.
    const waiting: ((ok: boolean) => void)[] = [];
    let out = 0;
    let most = 0;
    // Each call stays pending until its function runs. "out" counts the downloads under way and
    // "most" keeps their peak, which is compared with the limit at the end.
    jest.spyOn(CommonUtil, 'savePicture').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          out += 1;
          most = Math.max(most, out);
          waiting.push((ok) => {
            out -= 1;
            resolve(ok);
          });
        }),
    );
    show(<DramaFileDetailPage drama={script()} />);
    await screen.findByTestId('poster-0');
    fireEvent.press(screen.getByTestId('poster-save-all'));
    await waitFor(() => expect(waiting).toHaveLength(SAVE_ALL_PARALLEL));
    expect(toasts).toEqual(['一键保存中，请耐心等待...']);
    expect(screen.getByTestId('poster-save-all').props.accessibilityState.disabled).toBe(true);
    // A press while the button is off must start nothing; a second round would add its own texts
    // to the exact toast list checked below.
    fireEvent.press(screen.getByTestId('poster-save-all'));

    // the fifth download fails; all others are taken by the gallery
    for (let i = 0; i < 12; i += 1) {
      // Download i may not have started yet. Four start at once (0 to 3), and number 4 begins only
      // after one has ended, so the loop waits for its function to appear.
      await act(() => until(() => waiting.length > i));
      await act(async () => waiting[i](i !== 4));
    }
    await waitFor(() => expect(screen.getByTestId('poster-save-all').props.accessibilityState.disabled).toBe(false));
    expect(most).toBe(SAVE_ALL_PARALLEL);
    // The failed download takes no number: after 4/12 comes the failure text, then 5/12, and
    // eleven successes end at 11/12. The slice drops the starting toast.
    expect(toasts.slice(1)).toEqual([
      '保存成功(1/12)',
      '保存成功(2/12)',
      '保存成功(3/12)',
      '保存成功(4/12)',
      '保存失败，请重试！',
      ...[5, 6, 7, 8, 9, 10, 11].map((n) => `保存成功(${n}/12)`),
    ]);
  });

  test('a refused permission saves nothing', async () => {
    const save = jest.spyOn(CommonUtil, 'savePicture');
    galleryDriver.setPermission('refused');
    show(<DramaFileDetailPage drama={script()} />);
    await screen.findByTestId('poster-0');
    fireEvent.press(screen.getByTestId('poster-save-all'));
    await waitFor(() => expect(toasts).toEqual(['无法保存图片，请开启手机存储权限！']));
    // The toast alone wouldn't prove it: no download may even be started once the permission is
    // refused.
    expect(save).not.toHaveBeenCalled();
  });

  test('one poster is saved from its sheet, after the permission was asked', async () => {
    const save = jest.spyOn(CommonUtil, 'savePicture').mockResolvedValue(true);
    show(<DramaFileDetailPage drama={script()} />);
    fireEvent(await screen.findByTestId('poster-2'), 'longPress');
    fireEvent.press(await screen.findByText('保存图片'));
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    // The test ids count from 0 and the file names from 1, so poster-2 is p03.jpg.
    expect(save).toHaveBeenCalledWith(`${BASE}poster/p03.jpg`);
  });
});

test('audio: ".ncm" is refused; another entry opens the player with the poster added to it', async () => {
  show(<DramaFileDetailPage drama={script()} />);
  await openTab('audio');
  fireEvent.press(await screen.findByTestId('audio-list-row-1'));
  expect(toasts).toEqual(['暂不支持播放.ncm文件']);
  expect(pushed).toEqual([]);
  fireEvent.press(screen.getByTestId('audio-list-row-2'));
  await waitFor(() => expect(pushed).toHaveLength(1));
  expect(pushed[0]).toMatchObject({ name: 'audioPlayPage' });
  // toEqual compares the whole entry: audioId travels along unchanged, the space in the file name
  // arrives as %20, and dramaPoster is the script's own poster.
  expect(pushed[0].arg).toEqual({
    audioId: 9103,
    audioUrl: `${BASE}audio/night%20rain.wav`,
    audioName: '夜雨 间奏',
    dramaPoster: 'http://files/play-poster/poster-10001.jpg',
  });
});

test('video opens in the app, a file in the browser; an entry without an address opens nothing', async () => {
  // The file list is read from the key "audioDetailesModels" too, with the relative address under
  // "path".
  await server.fault(FILES, cannedReply({ audioDetailesModels: [{ playResourceId: 1, path: 'file/a.pdf' }] }));
  show(<DramaFileDetailPage drama={script()} />);
  await openTab('video');
  // The entry without an address is pressed first, so anything it opened would show up as an extra
  // call ahead of the trailer.
  fireEvent.press(await screen.findByTestId('video-list-row-1'));
  fireEvent.press(screen.getByTestId('video-list-row-0'));
  await openTab('file');
  fireEvent.press(await screen.findByTestId('file-list-row-0'));
  await waitFor(() => expect(launcherDriver.calls()).toHaveLength(2));
  expect(launcherDriver.calls()).toEqual([
    { op: 'openInApp', url: `${BASE}video/trailer.mp4` },
    { op: 'openInBrowser', url: `${BASE}file/a.pdf` },
  ]);
  // The audio tab was skipped, and its request is missing from the log accordingly.
  expect(await requested()).toEqual([POSTERS, VIDEO, FILES]);
});

test('a refusal for want of a verified alliance identifier forgets the device flag; another refusal keeps it', async () => {
  await SharedPreferencesUtil.setGenuineStoreFlg('1');
  await server.fault(POSTERS, { body: JSON.stringify({ result: 'F', msg: 'M050', cnt: '' }), times: 1 });
  show(<DramaFileDetailPage drama={script()} />);
  await waitFor(() => expect(toasts).toEqual(['剧本已经不存在']));
  // M050 says the script is gone, which tells nothing about the store, so the stored flag has to
  // stay "1".
  expect(await SharedPreferencesUtil.getGenuineStoreFlg()).toBe('1');
  // The next show needs a fresh page, because a mounted one has already sent its poster request.
  screen.unmount();

  await server.fault(POSTERS, { body: JSON.stringify({ result: 'F', msg: 'M051', cnt: '' }), times: 1 });
  show(<DramaFileDetailPage drama={script()} />);
  // The toast of the first refusal is still in the list, hence toContain and not an exact
  // comparison.
  await waitFor(() => expect(toasts).toContain('非常抱歉，您还不是正版店家，无法使用剧本资料'));
  // The flag is written asynchronously and may change after the toast, so it is polled until it
  // reads "0".
  await until(async () => (await SharedPreferencesUtil.getGenuineStoreFlg()) === '0');
});
