/*
 * Checks the shared helpers for formatting, addresses, launching, WeChat, gallery permission and
 * package files against fake platform drivers. The drivers record what reaches the platform, so a
 * test can prove both that a call was made and that a rejected input went no further. Toasts are
 * collected per test, and the drivers, the WeChat flag and the device kind are reset before each
 * one, since the helpers read that shared state.
 */
import { CommonUtil } from './CommonUtil';
import { CommonUri } from '../base/CommonUri';
import { Global } from './Global';
import { AppConfig } from '../base/AppConfig';
import { Device } from '../platform/device';
import { launcherDriver } from '../platform/launcher/fake';
import { galleryDriver } from '../platform/gallery/fake';
import { filesDriver } from '../platform/files/fake';
import { weChatDriver } from '../platform/wechat/fake';
import { toastsOfEachTest } from '../../jest/toasts';

const toasts = toastsOfEachTest();
beforeEach(() => {
  launcherDriver.reset();
  galleryDriver.reset();
  filesDriver.reset();
  weChatDriver.reset();
  // WeChat counts as missing by default; a test that needs it turns the flag on itself.
  Global.CheckWxInstallsFlg = false;
  Device.setKindForTest(null);
});

describe('formatters', () => {
  // Date months start at 0, so month 4 prints as 05. The Date rows hold in any time zone, but the
  // numeric rows need the tests to run in Asia/Shanghai: midnight UTC prints as 08:00. An invalid
  // time gives empty text instead of "NaN" parts.
  it.each([
    [new Date(2020, 4, 7, 9, 5), '2020/05/07 09:05'],
    [new Date(2021, 11, 31, 23, 59), '2021/12/31 23:59'],
    // local time of the epoch in Asia/Shanghai
    [0, '1970/01/01 08:00'],
    [Date.UTC(2021, 4, 3, 0, 0), '2021/05/03 08:00'],
    [Number.NaN, ''],
  ])('getTimeFormat(%p) is %p', (time, text) => {
    expect(CommonUtil.getTimeFormat(time)).toBe(text);
  });

  it.each([
    [' \u3000 \u3000', ''],
    ['  a b\tc\nd\u3000e\u00a0f ', 'abcdef'],
    ['', ''],
    [null, ''],
  ])('trimAll(%p) is %p', (text, out) => {
    expect(CommonUtil.trimAll(text)).toBe(out);
  });

  // Sizes come in KB and the unit is chosen before rounding, so 1023.96 stays below 1024 and
  // prints as 1024.0KB. 27000 / 1024 is about 26.37, hence 26.4MB.
  it.each([
    [0, ''],
    [-5, ''],
    [512, '512.0KB'],
    [1023.96, '1024.0KB'],
    [1024, '1.0MB'],
    [27000, '26.4MB'],
    [1048576, '1.0GB'],
    [Number.NaN, ''],
  ])('getTargetSize(%p) is %p', (kb, text) => {
    expect(CommonUtil.getTargetSize(kb)).toBe(text);
  });

  it.each([
    ['', 0],
    [null, 0],
    ['独家', 1],
    ['城市限定', 2],
    ['盒装', 3],
    ['预售', 4],
  ])('getIndexByDramaIssuingMode(%p) is %p', (mode, index) => {
    expect(CommonUtil.getIndexByDramaIssuingMode(mode)).toBe(index);
  });
});

describe('mini-program addresses', () => {
  // Without encoding, the "&" in the id would start a second query parameter.
  it('puts the goods id after the goods page, encoded', () => {
    expect(CommonUri.getMiniProgramUrl(12)).toBe('/pages/goods_details/index?id=12');
    expect(CommonUri.getMiniProgramUrl('1&x=2')).toBe('/pages/goods_details/index?id=1%26x%3D2');
  });

  // An unencoded "#" would begin a fragment and cut the id short.
  it('links a shared room with its encoded id', () => {
    expect(CommonUri.getRoomShareUrl(7)).toBe(`${AppConfig.sharePageAddress}?val=7`);
    expect(CommonUri.getRoomShareUrl('7#a')).toBe(`${AppConfig.sharePageAddress}?val=7%23a`);
  });
});

describe('launchers', () => {
  // Digits and the leading plus are kept and everything else is dropped, so the 9 of ";ext=9#"
  // simply joins the number as 0219.
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' +86 138-0013-8000 ', 'tel:+8613800138000'],
    ['021;ext=9#', 'tel:0219'],
  ])('dials %p as %p', async (phone, address) => {
    await CommonUtil.launchURL(phone);
    expect(launcherDriver.calls()).toEqual([{ op: 'open', url: address }]);
  });

  it('fails with the address when the platform cannot dial, and a number without digits', async () => {
    launcherDriver.setOpenable(false);
    await expect(CommonUtil.launchURL('10086')).rejects.toThrow('Could not launch tel:10086');
    launcherDriver.setOpenable(true);
    // The platform can dial again here, so this rejection comes from the number itself, which has
    // no digits left.
    await expect(CommonUtil.launchURL('abc')).rejects.toThrow('Could not launch tel:');
    expect(launcherDriver.calls()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['launchInBrowser', 'openInBrowser'],
    ['launchInWebViewOrVC', 'openInApp'],
  ] as const)('%s opens web addresses only', async (name, op) => {
    await CommonUtil[name]('https://www.example.com/a?b=1');
    await CommonUtil[name]('http://example.com');
    // None of these is an http or https address, so each must be rejected before the driver sees
    // it, although the platform could open it.
    for (const bad of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '']) {
      await expect(CommonUtil[name](bad)).rejects.toThrow(`Could not launch ${bad}`);
    }
    // Even a proper web address rejects when the platform cannot open it, and it adds no entry to
    // the calls checked below.
    launcherDriver.setOpenable(false);
    await expect(CommonUtil[name]('https://a.example')).rejects.toThrow('Could not launch https://a.example');
    expect(launcherDriver.calls()).toEqual([
      { op, url: 'https://www.example.com/a?b=1' },
      { op, url: 'http://example.com' },
    ]);
    expect(toasts).toEqual([]);
  });
});

describe('WeChat', () => {
  // The WeChat helpers are called without awaiting them, so the tests let queued promise work
  // finish before reading the driver's calls.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('shares nothing at all without WeChat', async () => {
    CommonUtil.shareToWeChatForWebPage('https://s.example/?val=1', 't', 'https://i.example/p.png', 'd', 'TIMELINE');
    CommonUtil.launchWeChatMiniProgram({ pathUrl: '/p' });
    await flush();
    expect(weChatDriver.calls()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // "TIMELINE" maps to scene 1; "SESSION" and an empty scene both map to 0.
  it.each([
    ['TIMELINE', 1],
    ['SESSION', 0],
    ['', 0],
  ])('shares a web page for scene %p to scene %p', async (scene, code) => {
    Global.CheckWxInstallsFlg = true;
    weChatDriver.setInstalled(true);
    CommonUtil.shareToWeChatForWebPage('https://s.example/?val=1', '剧本', 'https://i.example/p.png', '发行', scene);
    // With a null picture the share carries no thumbUrl; toEqual would also accept the key with an
    // undefined value.
    CommonUtil.shareToWeChatForWebPage('https://s.example/?val=2', '剧本', null, '发行', scene);
    await flush();
    expect(weChatDriver.calls().map((c) => c.args[0])).toEqual([
      {
        url: 'https://s.example/?val=1',
        title: '剧本',
        description: '发行',
        scene: code,
        thumbUrl: 'https://i.example/p.png',
      },
      { url: 'https://s.example/?val=2', title: '剧本', description: '发行', scene: code },
    ]);
  });

  // Without WeChat only the "buyDrama" link type tells the user; the other two launches stay
  // silent, so three calls leave one toast. Once the flag is on, a launch without arguments still
  // opens the mini-program, with an empty path.
  it('opens the mini-program at its path, or toasts for a purchase without WeChat', async () => {
    CommonUtil.launchWeChatMiniProgram({ linkType: 'buyDrama', pathUrl: CommonUri.getMiniProgramUrl(5) });
    CommonUtil.launchWeChatMiniProgram({ linkType: 'banner', pathUrl: '/x' });
    CommonUtil.launchWeChatMiniProgram();
    expect(toasts).toEqual(['暂时无法购买！']);
    Global.CheckWxInstallsFlg = true;
    CommonUtil.launchWeChatMiniProgram({ linkType: 'buyDrama', pathUrl: '/pages/goods_details/index?id=5' });
    CommonUtil.launchWeChatMiniProgram();
    await flush();
    expect(weChatDriver.calls()).toEqual([
      {
        name: 'launchMiniProgram',
        args: [{ userName: AppConfig.miniProgramId, path: '/pages/goods_details/index?id=5' }],
      },
      { name: 'launchMiniProgram', args: [{ userName: AppConfig.miniProgramId, path: '' }] },
    ]);
    expect(toasts).toEqual(['暂时无法购买！']);
  });
});

describe('gallery permission', () => {
  // A permission already granted is not asked for again. Otherwise there is exactly one request,
  // and only a refusal gives false and a toast.
  it.each([
    ['granted', true, 0, []],
    ['askable', true, 1, []],
    ['refused', false, 1, ['无法保存图片，请开启手机存储权限！']],
  ] as const)('with the permission %s gives %p after %p requests', async (p, result, requests, shown) => {
    galleryDriver.setPermission(p);
    await expect(CommonUtil.requestPermission()).resolves.toBe(result);
    expect(galleryDriver.requests()).toBe(requests);
    expect(toasts).toEqual(shown);
  });
});

describe('package files', () => {
  const url = (v: string) => `https://img.example/package/quillmoor_${v}.apk`;

  it('takes the package name from its address', () => {
    expect(CommonUtil.getApkNameByDownloadUrl(url('5.2.1'))).toBe('quillmoor_5.2.1.apk');
  });

  // A name is taken only when the address ends in a usable .apk file name. A query after it,
  // nothing before the extension, or percent-encoded dots all lead to the fallback.
  it.each([
    '',
    null,
    'https://img.example/package/',
    'https://img.example/a.zip',
    'https://x/a.apk?x=1',
    '.apk',
    'https://x/%2e%2e.apk',
  ])('names the package of %p "temp_" with the current milliseconds', (address) => {
    // The fixed clock makes the fallback name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1600000000123);
    expect(CommonUtil.getApkNameByDownloadUrl(address)).toBe('temp_1600000000123.apk');
    jest.restoreAllMocks();
  });

  it('puts the package under a folder named after the version', async () => {
    await expect(CommonUtil.getDownloadDirPath()).resolves.toBe('memory://downloads');
    await expect(
      CommonUtil.getApkFileByUpdateEntity({ versionName: '5.2.1', downloadUrl: url('5.2.1') }),
    ).resolves.toBe('memory://downloads/5.2.1/quillmoor_5.2.1.apk');
  });

  // The version becomes a folder name, so only numbers joined by single dots pass; "../../etc"
  // would otherwise lead out of the download folder.
  it.each(['../../etc', '5.2.1/..', '', '5.2.x', '5..2'])('gives no package file for the version %p', async (v) => {
    await expect(CommonUtil.getApkFileByUpdateEntity({ versionName: v, downloadUrl: url(v) })).resolves.toBeNull();
  });

  it('gives no package file where there is no download folder', async () => {
    filesDriver.setDir(null);
    await expect(
      CommonUtil.getApkFileByUpdateEntity({ versionName: '5.2.1', downloadUrl: url('5.2.1') }),
    ).resolves.toBeNull();
  });
});

describe('installAPP', () => {
  // The error must reach the caller, and no install may be recorded for the absent file.
  it('fails on Android when there is no such package, so the updater can tell', async () => {
    Device.setKindForTest('android');
    await expect(CommonUtil.installAPP('memory://downloads/5.2.1/none.apk')).rejects.toThrow();
    expect(filesDriver.installs()).toEqual([]);
  });

  // On iOS the argument is a web address, not a file path, and it goes to the browser without
  // touching the installer.
  it('opens the store address elsewhere', async () => {
    Device.setKindForTest('ios');
    await CommonUtil.installAPP('https://apps.apple.com/app/id1500000000');
    expect(launcherDriver.calls()).toEqual([{ op: 'openInBrowser', url: 'https://apps.apple.com/app/id1500000000' }]);
    expect(filesDriver.installs()).toEqual([]);
  });
});
