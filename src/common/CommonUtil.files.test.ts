/**
 * @jest-environment node
 */
import { CommonUtil, APP_PACKAGE_ID } from './CommonUtil';
import { Device } from '../platform/device';
import { galleryDriver } from '../platform/gallery/fake';
import { Files } from '../platform/files/fake';
import { filesDriver } from '../platform/files/fake';
import { Files as ServerFiles } from '../../mock-server/core/files';
import { mockServerForFile } from '../../jest/mockServer';
import { toastsOfEachTest } from '../../jest/toasts';

const server = mockServerForFile();
const toasts = toastsOfEachTest();

beforeEach(() => {
  galleryDriver.reset();
  filesDriver.reset();
});
// Clears the device kind that the install test forces, so it does not carry over to other tests.
afterEach(() => Device.setKindForTest(null));

describe('getHttp saves a picture to the gallery', () => {
  it('downloads the picture and toasts the success the gallery reports', async () => {
    await CommonUtil.getHttp(`${server.url}/files/banner/b1.png`);
    expect(galleryDriver.saved()).toEqual([{ length: expect.any(Number), ext: 'png' }]);
    expect(toasts).toEqual(['保存成功']);
  });

  // The last column tells whether the gallery accepts pictures. It is false just for the valid
  // picture, so the other two rows must fail because of what the server returned.
  it.each([
    ['a picture the gallery refuses', 'banner/b1.png', false],
    ['a missing picture (404)', 'banner/none.txt', true],
    ['bytes that are no picture', 'agreement/none.html', true],
  ])('toasts the failure for %s', async (_what, rel, accepts) => {
    galleryDriver.setAccepts(accepts);
    // The page has to exist on the server; without it the third row would be a second 404 and not
    // test the content.
    ServerFiles.put('agreement', 'none.html', Buffer.from('<html></html>'));
    await CommonUtil.getHttp(`${server.url}/files/${rel}`);
    expect(galleryDriver.saved()).toEqual([]);
    expect(toasts).toEqual(['保存失败，请重试！']);
  });

  it('toasts the failure when the server cannot be reached', async () => {
    // Port 1 on the local machine normally has no listener, so the connection itself fails and no
    // HTTP status arrives.
    await CommonUtil.getHttp('http://127.0.0.1:1/files/banner/b1.png');
    expect(toasts).toEqual(['保存失败，请重试！']);
  });
});

describe('the package download and install', () => {
  it('downloads the offered package into its version folder and installs it on Android', async () => {
    Device.setKindForTest('android');
    const body = Buffer.alloc(2048, 1);
    ServerFiles.put('package', 'quillmoor_5.2.1.apk', body);
    const url = `${server.url}/files/package/quillmoor_5.2.1.apk`;
    const path = await CommonUtil.getApkFileByUpdateEntity({ versionName: '5.2.1', downloadUrl: url });
    // The path joins the version name as a folder with the last part of the address as the file
    // name.
    expect(path).toBe('memory://downloads/5.2.1/quillmoor_5.2.1.apk');
    const progress: [number, number][] = [];
    await Files.downloadFile(url, path!, (r, t) => progress.push([r, t]));
    // The final progress pair is bytes received and total, both equal to the 2048-byte body, so
    // the end of the download is reported.
    expect(progress.at(-1)).toEqual([2048, 2048]);
    await CommonUtil.installAPP(path!);
    expect(filesDriver.installs()).toEqual([{ path, installerPackageId: APP_PACKAGE_ID }]);
    expect(APP_PACKAGE_ID).toBe('com.quillmoor.app');
  });

  it('fails a download that the server refuses', async () => {
    await expect(
      Files.downloadFile(`${server.url}/files/package/none.apk`, 'memory://downloads/x.apk'),
    ).rejects.toThrow();
    // An undefined length shows that the refused download left no file at the target path that
    // could be installed later.
    expect(filesDriver.fileLength('memory://downloads/x.apk')).toBeUndefined();
  });
});
