/**
 * @jest-environment node
 */
import { Global } from './Global';
import { GlobalSetting } from '../entity/GlobalSetting';
import { QrCheckIn } from './QrCheckIn';
import { Fairs } from '../../mock-server/store/fairs';
import { Members } from '../../mock-server/store/members';
import { PICK_UP_FAIR_NO } from '../../mock-server/data/fairs';
import { mockServerForFile } from '../../jest/mockServer';
import { toastsOfEachTest } from '../../jest/toasts';
import { until } from '../../jest/wait';
import { qrScannerDriver } from '../platform/qrScanner/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';

/**
 * The path under which the mock server logs check-ins and takes faults; an empty log here shows
 * that a code was stopped on the client.
 */
const SCAN = 'api/pri/members/scanQRCode';
const server = mockServerForFile();
const toasts = toastsOfEachTest();
/**
 * Carries no onAccepted, so the tests using it also cover a check-in without a follow-up.
 */
const shown = { isShown: () => true };

beforeEach(() => {
  Global.LastRequestUrl = '';
  // The server tells the member by this token, so setting it before each test undoes the switch to
  // member 1001 made further down.
  GlobalSetting.Token = Members.issueToken(1003);
  qrScannerDriver.reset();
  imagePickerFake.reset();
});

const picture = { uri: 'file:///album/code.png', width: 200, height: 200 };

test('an accepted code toasts the grant and runs the caller’s follow-up; the server saw the code untrimmed', async () => {
  const onAccepted = jest.fn();
  // The blank check trims only for its own comparison. This code passes it and goes out with its
  // space, which the server then refuses.
  QrCheckIn.sendScanQRCodeForMember(' QM-EXB-PUB-0001', { ...shown, onAccepted });
  // a code with a leading space is not one the server knows
  await until(() => toasts.length === 1);
  expect(toasts).toEqual(['二维码信息有误']);
  expect(onAccepted).not.toHaveBeenCalled();

  QrCheckIn.sendScanQRCodeForMember('QM-EXB-PUB-0001', { ...shown, onAccepted });
  // onAccepted runs right after the success toast, so once it was called both toasts are in the
  // list.
  await until(() => onAccepted.mock.calls.length === 1);
  expect(toasts).toEqual(['二维码信息有误', '授权成功']);
  expect(Fairs.mayCreateRooms(1003, PICK_UP_FAIR_NO)).toBe(true);
});

test.each([
  ['a used code', 'QM-EXB-PUB-USED', '二维码已经被使用'],
  ['a publisher code for a member bound to no publisher', 'QM-EXB-PUB-0001', '请绑定参展发行后，再扫码'],
])('%s toasts the server’s message', async (_k, code, text) => {
  // Only the publisher row needs a member without a publisher; the used code is sent as member
  // 1003.
  if (text.startsWith('请绑定')) GlobalSetting.Token = Members.issueToken(1001);
  QrCheckIn.sendScanQRCodeForMember(code, shown);
  await until(() => toasts.length === 1);
  expect(toasts).toEqual([text]);
});

test.each([null, '', '   '])('the blank code %p toasts "请重新扫码" and sends nothing', async (code) => {
  QrCheckIn.sendScanQRCodeForMember(code, shown);
  // No wait is needed: a blank code is refused before the call returns.
  expect(toasts).toEqual(['请重新扫码']);
  expect(await server.requests(SCAN)).toEqual([]);
});

test('the same code sent again while its check-in is out goes once', async () => {
  // Holds the reply back for 200 ms, so the first check-in is still out when the second call finds
  // its code in the sending set and returns.
  await server.fault(SCAN, { delayMs: 200, times: 1 });
  QrCheckIn.sendScanQRCodeForMember('QM-EXB-SHOP-0001', shown);
  QrCheckIn.sendScanQRCodeForMember('QM-EXB-SHOP-0001', shown);
  await until(() => toasts.length === 1);
  expect(toasts).toEqual(['授权成功']);
  expect(await server.requests(SCAN)).toHaveLength(1);
});

describe('the camera', () => {
  // The two scanner errors end in the catch of scan. A closed scanner and a code of spaces get
  // past it and are refused as blank by sendScanQRCodeForMember, hence their shared message.
  test.each([
    ['a refused permission', () => qrScannerDriver.refuse(), ['未授予APP相机权限']],
    ['another scanner error', () => qrScannerDriver.refuse('CAMERA_BUSY', 'camera busy'), ['扫码错误: camera busy']],
    ['a closed scanner', () => qrScannerDriver.close(), ['请重新扫码']],
    ['a code of spaces', () => qrScannerDriver.feed('  '), ['请重新扫码']],
  ])('%s toasts its message and sends nothing', async (_k, arrange, texts) => {
    arrange();
    await QrCheckIn.scan(shown);
    expect(toasts).toEqual(texts);
    expect(await server.requests(SCAN)).toEqual([]);
  });

  test('a code read after the screen went is dropped', async () => {
    qrScannerDriver.feed('QM-EXB-PUB-0001');
    // Another test has this same code accepted for member 1003, so the silence here comes from
    // isShown alone.
    await QrCheckIn.scan({ isShown: () => false });
    expect(toasts).toEqual([]);
    expect(await server.requests(SCAN)).toEqual([]);
  });

  test('a read code is sent', async () => {
    qrScannerDriver.feed('QM-EXB-PUB-0002');
    await QrCheckIn.scan(shown);
    // scan resolves without waiting for the server's answer, as the check-in is started and not
    // awaited; the toast marks its end.
    await until(() => toasts.length === 1);
    expect(toasts).toEqual(['授权成功']);
  });
});

describe('the album', () => {
  // An undecodable picture and a failing picker share one message, while a null pick returns early
  // without a toast.
  test.each([
    ['a picture without a code', () => (imagePickerFake.nextPick = picture), ['二维码有误']],
    ['a refused album', () => (imagePickerFake.nextPick = new Error('denied')), ['二维码有误']],
    ['leaving the album', () => (imagePickerFake.nextPick = null), []],
  ])('%s toasts its message, if any, and sends nothing', async (_k, arrange, texts) => {
    arrange();
    await QrCheckIn.pickerForQrcode(shown);
    expect(toasts).toEqual(texts);
    expect(await server.requests(SCAN)).toEqual([]);
  });

  test('a picture’s code is sent even after the screen went', async () => {
    imagePickerFake.nextPick = picture;
    qrScannerDriver.setPicture(picture.uri, 'QM-EXB-SHOP-0002');
    // pickerForQrcode doesn't ask isShown, unlike scan, so false changes nothing here.
    await QrCheckIn.pickerForQrcode({ isShown: () => false });
    await until(() => toasts.length === 1);
    expect(toasts).toEqual(['授权成功']);
    // A shop code grants exhibiting rights, where the publisher code above granted the creation of
    // rooms.
    expect(Fairs.isExhibitingShop(1003, PICK_UP_FAIR_NO)).toBe(true);
  });
});
