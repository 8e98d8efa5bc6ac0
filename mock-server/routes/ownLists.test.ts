/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';

const { post, tokenOf } = mockServerForFile();

/**
 * Lists the comment ids in reply order, so a list can be compared before and after a delete. Key
 * and idKey are parameters because the script and shop replies name their fields differently.
 */
async function commentIds(path: string, key: string, token: string, idKey: string): Promise<number[]> {
  const r = await post(path, {}, token);
  return (JSON.parse(r.cnt) as Record<string, Record<string, number>[]>)[key].map((c) => c[idKey]);
}

test('the lists are the token holder’s own and refuse without a token', async () => {
  const t1 = await tokenOf('13800138001');
  const t5 = await tokenOf('13800138005');
  const played1 = JSON.parse((await post('api/pri/playList/getMyBrushedPlayList', {}, t1)).cnt) as unknown[];
  const played5 = JSON.parse((await post('api/pri/playList/getMyBrushedPlayList', {}, t5)).cnt) as unknown[];
  expect(played1.length).toBeGreaterThanOrEqual(20);
  // The same empty body gives lists of different lengths, so only the token can have chosen the
  // member.
  expect(played5).toHaveLength(3);
  expect(await post('api/pri/playList/getMyWantToPlayPlayList', {})).toMatchObject({ result: 'F', msg: 'M004' });
});

// In each row the foreign comment belongs to 1005 and the own one to 1001, whose token sends both
// deletes.
test.each([
  [
    'script',
    'api/pri/playList/getEvaluatePlayList',
    'plays',
    'playComentId',
    'api/pri/playList/deleteComments',
    { playId: '10003', playCommentId: 505 },
    { playId: '10001', playCommentId: 501 },
  ],
  [
    'shop',
    'api/pri/storeComment/getStoreCommentList',
    'storeCommentModels',
    'storeCommentId',
    'api/pri/storeComment/outStoreComment',
    { storeCommentId: 804 },
    { storeCommentId: 801 },
  ],
])('a %s comment is deleted only by its writer', async (_k, list, key, idKey, del, foreign, own) => {
  const t1 = await tokenOf('13800138001');
  const t5 = await tokenOf('13800138005');
  const before5 = await commentIds(list, key, t5, idKey);
  expect(await post(del, foreign, t1)).toMatchObject({ result: 'F' });
  // The victim's list is read with the writer's own token, since the refusal alone would not show
  // that the comment survived.
  expect(await commentIds(list, key, t5, idKey)).toEqual(before5);

  const before1 = await commentIds(list, key, t1, idKey);
  expect(await post(del, own, t1)).toMatchObject({ result: 'S' });
  // The script body also holds a playId, but as text, so the only number in either body is the
  // comment id: 501 or 801.
  const ownId = Object.values(own).find((v) => typeof v === 'number');
  expect(await commentIds(list, key, t1, idKey)).toEqual(before1.filter((id) => id !== ownId));
});

test('a script comment delete must name the comment’s own script', async () => {
  const t1 = await tokenOf('13800138001');
  // Comment 501 is this member's own but sits on script 10001, so the wrong playId alone causes
  // the refusal.
  const r = await post('api/pri/playList/deleteComments', { playId: '10002', playCommentId: 501 }, t1);
  expect(r.result).toBe('F');
});
