/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';

const s = mockServerForFile();
const { post, tokenOf } = s;

/**
 * In these rows sendMemberId is the writer and fromMemberId the recipient, despite its name; the
 * send request uses fromMemberId in the same sense.
 */
type Row = { createTime: number; sendMemberId: number; fromMemberId: number; msgText: string };

/**
 * Reads the conversation between the token's member and the target, from the token holder's side.
 * The defaults of 0 and 15 match what the route falls back to when the body has none.
 */
async function history(token: string, targetMemberId: unknown, startIndex = 0, count = 15): Promise<Row[]> {
  const r = await post('api/pri/msg/getChatContentList', { targetMemberId, startIndex, count }, token);
  return (JSON.parse(r.cnt) as { messages: Row[] }).messages;
}

test('the writer of a message is the token holder, whatever the body claims', async () => {
  const t3 = await tokenOf('13800138003');
  const sent = await post('api/pri/msg/addSendMsg', { msgText: '冒名', fromMemberId: 1002, memberId: 1001 }, t3);
  expect(sent.result).toBe('S');
  // Read from the recipient's side: the newest message comes first, so the first row is the one
  // just sent.
  const [latest] = await history(await tokenOf('13800138002'), 1003);
  expect(latest).toMatchObject({ sendMemberId: 1003, fromMemberId: 1002, msgText: '冒名' });
  // Had the memberId in the body been believed, the text would have turned up in the conversation
  // of 1001 and 1002.
  expect(await history(await tokenOf('13800138001'), 1002)).not.toContainEqual(
    expect.objectContaining({ msgText: '冒名' }),
  );
});

test('the history pages newest first from the start index', async () => {
  const t1 = await tokenOf('13800138001');
  const all = await history(t1, 1002);
  expect(all.map((m) => m.msgText)[0]).toBe('好嘞，周六下午两点，记得提前十分钟到店换装哦。');
  expect(all.map((m) => m.createTime)).toEqual([...all.map((m) => m.createTime)].sort((a, b) => b - a));
  // The start index counts from the newest message: start 1 with count 2 skips the latest and
  // gives rows 1 and 2.
  expect(await history(t1, 1002, 1, 2)).toEqual(all.slice(1, 3));
  // A start past the last message is an empty page, not a refusal.
  expect(await history(t1, 1002, 10)).toEqual([]);
});

// 51 characters is one over the limit. A null target cannot be turned into an id and gets the same
// M001 as the unknown id 9999.
test.each([
  ['no token', 'api/pri/msg/getChatContentList', { targetMemberId: 1002 }, false, 'M004'],
  ['an unknown member', 'api/pri/msg/getChatContentList', { targetMemberId: 9999 }, true, 'M001'],
  ['no token', 'api/pri/msg/addSendMsg', { msgText: 'x', fromMemberId: 1002 }, false, 'M004'],
  [
    'a text over 50 characters',
    'api/pri/msg/addSendMsg',
    { msgText: '长'.repeat(51), fromMemberId: 1002 },
    true,
    '留言不能超过50个字',
  ],
  ['a message to oneself', 'api/pri/msg/addSendMsg', { msgText: 'x', fromMemberId: 1001 }, true, '不能给自己发私信'],
  ['no token', 'api/pri/members/getMemberInfo', { targetMemberId: 1002 }, false, 'M004'],
  ['an unknown member', 'api/pri/members/getMemberInfo', { targetMemberId: null }, true, 'M001'],
])('%s at %s is refused', async (_n, path, body, withToken, msg) => {
  const token = withToken ? await tokenOf('13800138001') : '';
  expect(await post(path, body, token)).toMatchObject({ result: 'F', msg });
});

test('a member card carries a full avatar address and the counts', async () => {
  const r = await post('api/pri/members/getMemberInfo', { targetMemberId: 1001 }, await tokenOf('13800138002'));
  const card = (JSON.parse(r.cnt) as { memberInfoModels: Record<string, unknown> }).memberInfoModels;
  // The two counts are not stored on the member; they are the lengths of the member's played and
  // wanted lists.
  expect(card).toMatchObject({ nickName: '林晓雨', mLevel: 0, point: 120, brushCount: 22, wantCount: 4 });
  expect(card.headImgUrl).toBe(`${s.url}/files/member-avatar/avatar-1001.png`);
});

test('a sent message is answered with its stored row, the one the history shows', async () => {
  const t1 = await tokenOf('13800138001');
  const sent = await post('api/pri/msg/addSendMsg', { msgText: '周六见', fromMemberId: 1002, memberId: 1001 }, t1);
  expect(sent.result).toBe('S');
  const row = JSON.parse(sent.cnt) as Row;
  expect(row).toMatchObject({ sendMemberId: 1001, fromMemberId: 1002, msgText: '周六见' });
  expect(typeof row.createTime).toBe('number');
  const [latest] = await history(t1, 1002);
  // Full equality includes createTime, so the time in the reply has to be the one the history
  // later gives for that message.
  expect(latest).toEqual(row);
});
