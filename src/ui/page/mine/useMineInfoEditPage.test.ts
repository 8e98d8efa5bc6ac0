/**
 * @jest-environment node
 */
import { CityUtil } from '../../../common/CityUtil';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { AREAS } from '../../../../mock-server/data/areas';
import { logInAs, mockServerForFile } from '../../../../jest/mockServer';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { until } from '../../../../jest/wait';
import { useMineInfoEditPage } from './useMineInfoEditPage';
import { renderScreenHook } from '../../../../jest/screenHook';

/**
 * The record of the current test, kept here so that assertions can look at what the form wrote
 * into it.
 */
let player: PlayerInfoEntity;
const DETAILS = 'api/pri/members/getMemberDetails';
const SAVE = 'api/pri/members/updatePersonalInfo';

const server = mockServerForFile();
const toasts = toastsOfEachTest();
beforeAll(() => CityUtil.parseAreaText(JSON.stringify(AREAS)));
beforeEach(() => {
  Global.LastRequestUrl = '';
});
afterEach(() => jest.restoreAllMocks());

/** Logs member id in, on a fresh record, as the login does (kind 0 phone, 1 WeChat). */
function loginAs(id: number, loginType = 0): PlayerInfoEntity {
  // The model takes Global.PlayerInfo when it is built, so the login has to come before the hook
  // is opened, and both names must refer to the same object.
  player = logInAs(id, loginType, new PlayerInfoEntity());
  Global.PlayerInfo = player;
  return player;
}

const requests = (path: string) => server.requests(path);

const openHook = () => renderScreenHook(() => useMineInfoEditPage());
/**
 * Does nothing until openForm puts the unmount of its own form here.
 */
let closeForm = () => {};

/** A form opened and filled from the details reply. */
async function openForm(id = 1002, loginType = 0) {
  loginAs(id, loginType);
  const { state: form, rebuild, unmount } = openHook();
  closeForm = unmount;
  // The first rebuild marks the details reply as applied. A failed reply causes no rebuild, so
  // tests of failures at opening use openHook and wait for the toast instead.
  await until(() => rebuild.mock.calls.length > 0);
  return form;
}

describe('opening', () => {
  it('fills from the record, then from the details reply', async () => {
    loginAs(1003);
    // A name that differs from the server's shows which source filled the field: first the record,
    // then the reply.
    player.UserName = 'stale';
    const form = openHook().state;
    expect(form).toMatchObject({ nickname: 'stale', level: 9, areaId: 330100, areaText: '杭州市', sex: 1 });
    await until(() => form.nickname === '王思远');
    expect(form).toMatchObject({ shopName: '远山发行工作室', wx: 'wangsiyuan_pub', phone: '13800138003' });
    // The reply goes into the record as well as into the form.
    expect(player.UserName).toBe('王思远');
  });

  it('a record without a level or area shows none until the reply', async () => {
    loginAs(1002);
    // The login is made first so that the details request can be answered; then the record is
    // swapped for an empty one, and the form opens on its defaults.
    player = new PlayerInfoEntity();
    Global.PlayerInfo = player;
    const form = openHook().state;
    expect(form).toMatchObject({ level: null, sex: 1, areaId: 0, areaText: '待选' });
    await until(() => form.nickname !== '');
  });

  // Each row changes one field of a complete reply. An empty area leaves the id 310104 from the
  // record in place and resets only the text, while 999999 is a readable number, so the id is
  // taken and the name lookup gives an empty text.
  it.each([
    ['an empty gender gives sex 1', { gender: '' }, { sex: 1 }],
    ['an empty area keeps the area id and shows 待选', { storeAreaId: '' }, { areaId: 310104, areaText: '待选' }],
    ['a missing level gives 0', { mLevel: undefined }, { level: 0 }],
    ['an unknown area code shows nothing', { storeAreaId: '999999' }, { areaId: 999999, areaText: '' }],
  ])('%s', async (_n, change, expected) => {
    // JSON.stringify drops a key whose value is undefined, which is how the level goes missing.
    // The payload is a JSON text inside the JSON body, hence the two stringify calls.
    const cnt = JSON.stringify({ nickname: '林晓雨', gender: '2', storeAreaId: '310104', mLevel: 3, ...change });
    await server.fault(DETAILS, { status: 200, body: JSON.stringify({ result: 'S', msg: '', cnt }) });
    const form = await openForm(1001);
    expect(form).toMatchObject(expected);
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: JSON.stringify({ result: 'F', msg: 'M007' }) },
      '用户信息出错，请重新登录或联系管理员',
    ],
    ['a transport failure', { status: 500, body: '' }, '网络错误'],
    ['a payload that is not an object', { status: 200, body: JSON.stringify({ result: 'S', cnt: '5' }) }, '网络错误'],
  ])('%s keeps the values of the record', async (_n, fault, shown) => {
    // The fault must be in place before the form opens, because opening sends the request.
    await server.fault(DETAILS, fault);
    loginAs(1001);
    const form = openHook().state;
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([shown]);
    expect(form).toMatchObject({ nickname: '林晓雨', sex: 2, areaId: 310104 });
    expect(player.UserName).toBe('林晓雨');
  });
});

describe('the checks, in their order', () => {
  // Values that pass every check; a row overrides only what it wants to fail.
  const valid = {
    nickname: '子墨',
    level: 1 as number | null,
    phone: '13800138002',
    wx: 'abcdef',
    areaId: 440300,
    shopName: '店',
    shopAddress: '址',
  };
  // Where a row breaks two fields, the toast must name the earlier check: a blank nickname with no
  // level reports the nickname. The first nickname mixes ordinary and full-width spaces, and both
  // count as blank. The last row shows that level 9 needs the shop fields too.
  it.each([
    [{ nickname: ' 　 ', level: null }, '请填昵称'],
    [{ level: null, phone: '' }, '请选择身份！'],
    [{ phone: '', wx: '' }, '请填手机号！'],
    [{ wx: '  ', areaId: 0 }, '请填微信号！'],
    [{ wx: 'abcde', areaId: 0 }, '微信号不少于6位！'],
    [{ areaId: 0, shopName: '' }, '请选择区域！'],
    [{ shopName: ' ', shopAddress: '' }, '请填写店名/工作室！'],
    [{ shopAddress: '' }, '请填写详细地址！'],
    [{ level: 9, shopAddress: '' }, '请填写详细地址！'],
  ])('%j toasts %s and sends nothing', async (change, shown) => {
    const form = await openForm();
    // The hook's state is the model itself, so fields can be set directly, without the setters.
    // Calling checkSubmit also bypasses the phone warning, which belongs to onSummitInfoTap.
    Object.assign(form, valid, change);
    form.checkSubmit();
    expect(toasts).toEqual([shown]);
    expect(await requests(SAVE)).toHaveLength(0);
  });

  // The length check counts the text as typed, so 'abcde ' has 6 characters and passes. Level 0
  // has no shop, so empty shop fields are accepted and sent as they are.
  it.each([
    ['five letters and a space pass the length check and go with the space', { wx: 'abcde ' }, { weChat: 'abcde ' }],
    ['the shop checks stop at level 0', { level: 0, shopName: '', shopAddress: '' }, { mLevel: 0, storeName: '' }],
  ])('%s', async (_n, change, body) => {
    const form = await openForm();
    Object.assign(form, valid, change);
    form.checkSubmit();
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['修改成功']);
    expect((await requests(SAVE))[0].body).toMatchObject(body);
  });
});

describe('the save', () => {
  it('sends the nine keys in order and writes what was sent into the record', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    const form = await openForm(1002);
    // The nickname has spaces around it to show that blanks are ignored only by the check, not
    // removed from what is sent. Area 330000 is a whole province.
    Object.assign(form, { nickname: ' 新名 ', sex: 2, level: 0, areaId: 330000 });
    form.checkSubmit();
    // The pop comes last in updatePersonalInfoBack, after the record and the toast.
    await until(() => pop.mock.calls.length > 0);
    const [sent] = await requests(SAVE);
    // toMatchObject below does not look at key order, so it is compared here.
    expect(Object.keys(sent.body)).toEqual([
      'mobile',
      'mLevel',
      'weChat',
      'storeName',
      'storeAddress',
      'storeAreaId',
      'nickName',
      'gender',
      'intro',
    ]);
    // the hidden shop rows still send what they hold
    expect(sent.body).toMatchObject({ nickName: ' 新名 ', mLevel: 0, storeName: '迷雾剧本杀馆', storeAreaId: 330000 });
    // The display name 浙江省 comes from the area id that was sent; the test never set the form's
    // areaText.
    expect(player).toMatchObject({
      UserName: ' 新名 ',
      UserSex: 2,
      UserIdentityType: 0,
      UserAreaId: 330000,
      UserAreaDisplay: '浙江省',
      UserShopName: '迷雾剧本杀馆',
      UserConfirmCity: 1,
      LoginType: 0,
    });
    expect(toasts).toEqual(['修改成功']);
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: JSON.stringify({ result: 'F', msg: 'M059' }) },
      '该手机号已经被其他用户绑定,请您换个手机号试试',
    ],
    ['a transport failure', { drop: true }, '网络错误'],
  ])('%s keeps the form open and the record unchanged, and a new submit goes', async (_n, fault, shown) => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    // Only the first save fails, so the second submit can go through.
    await server.fault(SAVE, { ...fault, times: 1 });
    const form = await openForm();
    form.nickname = '改名';
    form.checkSubmit();
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([shown]);
    // The record changes only on an ok outcome. The form still holds 改名, which the second submit
    // sends.
    expect(player.UserName).toBe('陈子墨');
    expect(pop).not.toHaveBeenCalled();
    form.checkSubmit();
    await until(() => pop.mock.calls.length > 0);
    expect(player.UserName).toBe('改名');
  });

  it('a second submit while the save is out sends nothing and toasts 请稍候...', async () => {
    jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    await server.fault(SAVE, { delayMs: 150, times: 1 });
    const form = await openForm();
    // The two submits enter by different methods, and each has its own check of the saving flag.
    // The 150 ms delay keeps the first save out when the second arrives.
    form.checkSubmit();
    await form.onSummitInfoTap();
    // The waiting toast appears at once and the success toast only with the reply, so the test
    // waits for two.
    await until(() => toasts.length > 1);
    expect(toasts).toEqual(['请稍候...', '修改成功']);
    expect(await requests(SAVE)).toHaveLength(1);
  });

  it('a reply after the form was closed still writes the record and closes nothing', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    await server.fault(SAVE, { delayMs: 100, times: 1 });
    const form = await openForm();
    form.nickname = '关后';
    form.checkSubmit();
    // Closing before the delayed reply makes the model unmounted. Only the pop depends on that:
    // without the check it could close whatever screen is now on top.
    closeForm();
    await until(() => toasts.length > 0);
    expect(player.UserName).toBe('关后');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('a changed phone', () => {
  // A successful save ends in a pop, which has no screen to act on here.
  beforeEach(() => jest.spyOn(Navigation, 'pop').mockImplementation(() => {}));

  it.each([
    [false, 0],
    [true, 1],
  ])('a phone login is warned first; 确定更改 %s sends %d saves', async (ok, saves) => {
    const form = await openForm(1002, 0);
    // The dialog is replaced on this one form, which works because onSummitInfoTap calls it
    // through the instance. The mocked value is the member's answer.
    const warn = jest.spyOn(form, 'showAlertDialog').mockResolvedValue(ok);
    form.phone = '13900001111';
    await form.onSummitInfoTap();
    // onSummitInfoTap resolves once the save has been started, not when it is answered. After a
    // refusal in the dialog there is no reply to wait for.
    if (ok) await until(() => toasts.length > 0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await requests(SAVE)).toHaveLength(saves);
  });

  it('a WeChat login is not warned', async () => {
    // Login type 1 means the phone is not the login account, so a new phone leads neither to the
    // warning nor to the mobile number check.
    const form = await openForm(1005, 1);
    const warn = jest.spyOn(form, 'showAlertDialog');
    form.phone = '13900001111';
    await form.onSummitInfoTap();
    await until(() => toasts.length > 0);
    expect(warn).not.toHaveBeenCalled();
    expect(player.UserPhone).toBe('13900001111');
  });

  it('of a phone login must be a mobile number', async () => {
    const form = await openForm(1002, 0);
    jest.spyOn(form, 'showAlertDialog').mockResolvedValue(true);
    // Ten digits, one short of a mobile number. The warning is accepted first, and only then does
    // checkSubmit reject the phone.
    form.phone = '1390000111';
    await form.onSummitInfoTap();
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(await requests(SAVE)).toHaveLength(0);
  });

  it('rewrites the stored phone login with the new phone and the same password', async () => {
    // The stored entry holds the login kind, the phone and the password, in that order.
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138002', '123456']);
    const form = await openForm(1002, 0);
    jest.spyOn(form, 'showAlertDialog').mockResolvedValue(true);
    form.phone = '13900001111';
    await form.onSummitInfoTap();
    await until(() => toasts.length > 0);
    await until(() => player.UserPhone === '13900001111');
    // The rewrite is started without being awaited, so the stored entry may change after the toast
    // and the record; the test polls for it.
    await until(async () => (await SharedPreferencesUtil.getLoginRecord())?.[1] === '13900001111');
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(['mobile', '13900001111', '123456']);
  });
});
