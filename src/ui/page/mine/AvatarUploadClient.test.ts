/**
 * @jest-environment node
 */
import { avatarFileName, sendAvatar, AVATAR_MAX_BYTES } from './AvatarUploadClient';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { Members } from '../../../../mock-server/store/members';
import { mockServerForFile } from '../../../../jest/mockServer';

/**
 * Faults are set on this path, and the redirect case also points back to it.
 */
const PATH = 'api/pri/members/updateHeadImgUrl';

const server = mockServerForFile();
beforeEach(() => {
  // sendAvatar reads the token when it sends, so a fresh one before each test also undoes the case
  // that replaces it with "nope".
  GlobalSetting.Token = Members.issueToken(1001);
});

/**
 * Builds n bytes that start with the four set here and are zero after that. n must be at least 4,
 * or set() throws a RangeError.
 */
function jpeg(n: number): Blob {
  const b = new Uint8Array(n);
  b.set([0xff, 0xd8, 0xff, 0xe0]);
  return new Blob([b]);
}

async function get(path: string): Promise<{ status: number; type: string; length: number }> {
  const { status, type, body } = await server.raw(path);
  return { status, type, length: body.length };
}

describe('avatarFileName', () => {
  // Traced: "头像 1.jpg" loses both Chinese characters and the space, leaving "1.jpg"; "头像" loses
  // everything and ".." is only dots, so both fall back to "avatar.jpg"; "?v=1" is cut off before
  // the filtering.
  it.each([
    ['file:///data/cache/ImageManipulator/ab-12.jpg', 'ab-12.jpg'],
    ['blob:http://127.0.0.1:8787/3f2a-91', '3f2a-91'],
    ['file:///x/../头像 1.jpg', '1.jpg'],
    ['file:///x/头像', 'avatar.jpg'],
    ['file:///x/..', 'avatar.jpg'],
    ['file:///x/a.jpg?v=1', 'a.jpg'],
  ])('%s -> %s', (uri, name) => {
    expect(avatarFileName(uri)).toBe(name);
  });
});

describe('sendAvatar', () => {
  it('stores the picture, answers its name and serves it', async () => {
    const out = await sendAvatar(jpeg(2048), 'a.jpg');
    expect(out.kind).toBe('ok');
    const name = out.kind === 'ok' ? out.headImgUrl : '';
    // The server picks the stored name, with the member's id in it; the "a.jpg" that was sent is
    // not kept.
    expect(name).toMatch(/^avatar-1001-.*\.jpg$/);
    expect(Members.byId(1001)?.headimgurl).toBe(name);
    const served = await get(`files/member-avatar/${name}`);
    expect(served).toEqual({ status: 200, type: 'image/jpeg', length: 2048 });
  });

  // Together with the row below that is one byte larger, this pins the limit as inclusive:
  // 10485760 bytes pass, 10485761 do not.
  it('a picture of exactly the limit is taken', async () => {
    expect((await sendAvatar(jpeg(AVATAR_MAX_BYTES), 'a.jpg')).kind).toBe('ok');
  });

  // sendAvatar does not measure the picture itself, so the size refusal is the server's answer as
  // well. Each row's setup runs just before its upload.
  it.each([
    ['no member behind the token', () => (GlobalSetting.Token = 'nope'), jpeg(10), { kind: 'refused', msg: 'M004' }],
    ['a file that is not a picture', () => {}, new Blob(['hello']), { kind: 'refused', msg: 'M040' }],
    [
      'a picture over the limit',
      () => {},
      jpeg(AVATAR_MAX_BYTES + 1),
      { kind: 'refused', msg: '上传失败，请上传10M以内图片！' },
    ],
  ])('%s is refused', async (_n, setup, blob, outcome) => {
    setup();
    expect(await sendAvatar(blob, 'a.jpg')).toEqual(outcome);
  });

  // These reach "failed" by different ways: a status other than 200 is dropped before its body is
  // read, a refusal needs a message to count as one, and whatever transport throws is caught.
  it.each([
    ['status 201', { status: 201, body: '' }],
    ['status 500', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['"S" without headImgUrl', { status: 200, body: JSON.stringify({ result: 'S', msg: '', cnt: '{}' }) }],
    ['"S" with an unreadable cnt', { malformedCnt: true }],
    ['a refusal without a message', { status: 200, body: JSON.stringify({ result: 'F' }) }],
    ['a dropped connection', { drop: true }],
    // the address it leads to takes the picture: only the redirect makes this a failure
    ['a redirect', { location: `/${PATH}?via=redirect`, times: 1 }],
  ])('%s is a failure', async (_n, fault) => {
    await server.fault(PATH, fault);
    expect(await sendAvatar(jpeg(10), 'a.jpg')).toEqual({ kind: 'failed' });
  });

  it('a reply later than the receive time-out is a failure', async () => {
    await server.fault(PATH, { delayMs: 800 });
    const started = Date.now();
    expect(await sendAvatar(jpeg(10), 'a.jpg', { connectMs: 5000, receiveMs: 200 })).toEqual({ kind: 'failed' });
    // Finishing under 700 ms shows that the 200 ms receive timer ended the call, not the reply
    // held for 800 ms or the 5000 ms connect limit.
    expect(Date.now() - started).toBeLessThan(700);
    // a later request, held as long, is answered after the held-back one: then the server can close
    await server.raw(PATH);
  });
});
