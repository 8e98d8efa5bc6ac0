/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { Members } from '../store/members';

const server = mockServerForFile();
let token: string;
beforeEach(() => {
  token = Members.issueToken(1002);
});

/**
 * The default is read at call time, so each request carries the token issued by beforeEach for the
 * current test.
 */
const post = (path: string, body: unknown, t = token) => server.post(path, body, t);

/**
 * The first three bytes are enough for the route to see a JPEG, so a refusal here comes from the
 * form and not from the picture.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])]);
const UPLOAD = 'api/pri/members/updateHeadImgUrl';
const SAVE = 'api/pri/members/updatePersonalInfo';

/**
 * Every value passes the save's checks, and the mobile is member 1002's own, so in the refusal
 * cases the one changed key decides the message.
 */
const PROFILE = {
  mobile: '13800138002',
  mLevel: 1,
  weChat: 'chenzimo_store',
  storeName: '迷雾',
  storeAddress: '南山',
  storeAreaId: 440300,
  nickName: '子墨',
  gender: 1,
  intro: '',
};

describe('the avatar upload', () => {
  it('takes only the field "file"', async () => {
    const f = new FormData();
    f.append('picture', JPEG, 'a.jpg');
    expect(await post(UPLOAD, f)).toMatchObject({ result: 'F', msg: 'M040' });
  });

  it('refuses a body that is not a form', async () => {
    expect(await post(UPLOAD, { file: 'x' })).toMatchObject({ result: 'F', msg: 'M040' });
  });
});

describe('the member details and their save', () => {
  it('answers the details of the token member', async () => {
    const r = await post('api/pri/members/getMemberDetails', {});
    expect(JSON.parse(r.cnt)).toEqual({
      nickname: '陈子墨',
      gender: '1',
      storeAddress: '深圳市南山区科技园南路88号3楼',
      storeName: '迷雾剧本杀馆',
      storeAreaId: '440300',
      mLevel: 1,
      weChat: 'chenzimo_store',
      mobile: '13800138002',
      intro: '店内有十二个主题房间。',
    });
  });

  it('saves the profile keys', async () => {
    expect((await post(SAVE, PROFILE)).result).toBe('S');
    expect(Members.byId(1002)).toMatchObject({ nickname: '子墨', storeName: '迷雾', storeAreaId: '440300' });
  });

  it.each([
    ['a phone bound to another member', { mobile: '13800138001' }, 'M059'],
    ['a level only the server gives', { mLevel: 10 }, 'M007'],
    ['an unknown area', { storeAreaId: 999999 }, 'TIP_SELECT_AREA_NULL'],
    ['a malformed phone', { mobile: '1380013800' }, 'TIP_INPUT_PHONE_ERR'],
  ])('refuses %s and writes nothing', async (_n, change, msg) => {
    expect(await post(SAVE, { ...PROFILE, ...change })).toMatchObject({ result: 'F', msg });
    // The save test renames the same member to 子墨, so this line also needs the seeded member back
    // before each case.
    expect(Members.byId(1002)?.nickname).toBe('陈子墨');
  });

  it('saves the city confirmation keys', async () => {
    // The confirmCity key alone selects the short save, which is why no nickname or mobile is
    // sent. The numbers come back as the strings '330100' and '2'.
    expect((await post(SAVE, { storeAreaId: 330100, confirmCity: 1, gender: 2 })).result).toBe('S');
    expect(Members.byId(1002)).toMatchObject({ storeAreaId: '330100', gender: '2', confirmCity: 1 });
  });

  it('needs a member behind the token', async () => {
    expect(await post(SAVE, PROFILE, 'nope')).toMatchObject({ result: 'F', msg: 'M004' });
  });
});
