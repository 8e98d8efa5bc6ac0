/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';

const { post, tokenOf, raw } = mockServerForFile();

type Item = Record<string, unknown>;

/**
 * The envelope's cnt is itself JSON text, so it is parsed a second time before the list is picked
 * out by its key. The default count of 200 is the largest page the routes accept.
 */
async function items(path: string, key: string, token: string, startIndex = 0, count = 200): Promise<Item[]> {
  const r = await post(path, { startIndex, count }, token);
  expect(r.result).toBe('S');
  return (JSON.parse(r.cnt) as Record<string, Item[]>)[key];
}

/**
 * Path, key of the list inside cnt, and the total number of rows expected. The totals depend on
 * the seed data, so a change of members, marks, scripts or shops can move them.
 */
const RANKINGS: [string, string, number][] = [
  ['api/pri/members/getMemberBrushedList', 'memberBrushRanking', 230],
  ['api/pri/members/getMemberWantList', 'memberWantRanking', 150],
  ['api/pri/rankingList/getYsRankingList', 'ysRankingList', 150],
  ['api/pri/rankingList/getXwRankingList', 'xwRankingList', 45],
  ['api/pri/store/getRankingStoreList', 'storeRankingList', 45],
];

// With 230 rows the first page holds 200 and the second 30. With 150 rows the second is empty,
// because a start past the end is a valid request and no refusal.
test.each(RANKINGS)('%s (%s) holds %i rows: pages of at most 200 from "startIndex"', async (path, key, total) => {
  const t = await tokenOf('13800138001');
  const first = await items(path, key, t);
  expect(first).toHaveLength(Math.min(200, total));
  expect(await items(path, key, t, 200)).toHaveLength(Math.max(0, total - 200));
  // Start 3 with count 2 must give the rows at indexes 3 and 4, which shows that startIndex counts
  // rows and not pages.
  expect(await items(path, key, t, 3, 2)).toEqual(first.slice(3, 5));
});

// Each body breaks one rule, and the test sends it to every path in RANKINGS.
test.each([
  ['a negative start', { startIndex: -1, count: 200 }],
  ['a negative count', { startIndex: 0, count: -5 }],
  ['a count over 200', { startIndex: 0, count: 201 }],
  ['a start that is text', { startIndex: '0', count: 200 }],
  ['a count that is not whole', { startIndex: 0, count: 2.5 }],
  ['no count', { startIndex: 0 }],
])('%s is refused', async (_n, body) => {
  const t = await tokenOf('13800138001');
  for (const [path] of RANKINGS) expect(await post(path, body, t)).toMatchObject({ result: 'F', msg: '参数错误' });
});

test('a ranking needs a token', async () => {
  for (const [path] of RANKINGS)
    expect(await post(path, { startIndex: 0, count: 200 })).toMatchObject({ result: 'F', msg: 'M004' });
});

test('player rows are the members of the card, ordered by played scripts, with their quirks', async () => {
  const t = await tokenOf('13800138001');
  const brushed = await items('api/pri/members/getMemberBrushedList', 'memberBrushRanking', t);
  // Places count from 1 while startIndex counts from 0, so the row at index 0 has brushNum 1.
  expect(brushed.slice(0, 3).map((m) => m.brushNum)).toEqual([1, 2, 3]);
  const counts = brushed.map((m) => m.brushCount as number);
  // The copy matters: sort works in place, and sorting counts itself would make the comparison
  // pass for any order.
  expect([...counts].sort((a, b) => b - a)).toEqual(counts);
  // undefined stands for rows sent without the gender key; the points ranking below has the empty
  // text instead.
  expect(new Set(brushed.map((m) => m.gender))).toEqual(new Set(['1', '2', undefined]));
  // the avatar is a full address of the file server
  const avatar = await raw(new URL(brushed[0].headimgurl as string).pathname.slice(1));
  expect(avatar.status).toBe(200);
  // the card of a ranked member tells the same count
  const card = await post('api/pri/members/getMemberInfo', { targetMemberId: brushed[5].memberId }, t);
  expect(JSON.parse(card.cnt).memberInfoModels.brushCount).toBe(brushed[5].brushCount);

  const points = await items('api/pri/members/getMemberWantList', 'memberWantRanking', t);
  // The row without a number is the one at place 100, so it lies inside the first page of 200.
  expect(points.filter((m) => m.brushNum === undefined)).toHaveLength(1);
  expect(new Set(points.map((m) => m.gender))).toEqual(new Set(['1', '2', '']));
});

test('script rows without a rank, and shop rows counting their comments', async () => {
  const t = await tokenOf('13800138001');
  const wanted = await items('api/pri/rankingList/getXwRankingList', 'xwRankingList', t);
  // Here it is place 20 that comes without its rankNum.
  expect(wanted.filter((d) => d.rankNum === undefined)).toHaveLength(1);
  const played = await items('api/pri/rankingList/getYsRankingList', 'ysRankingList', t);
  expect(new Set(played.map((d) => d.playId)).size).toBe(150);

  const shops = await items('api/pri/store/getRankingStoreList', 'storeRankingList', t);
  // Kept from before the deletion, so that the last line can compare the two counts.
  const s201 = shops.find((s) => s.storeId === 201);
  const own = JSON.parse((await post('api/pri/storeComment/getStoreCommentList', {}, t)).cnt).storeCommentModels;
  // The member must have a comment on shop 201 to begin with.
  expect(own.some((c: { storeId: number }) => c.storeId === 201)).toBe(true);
  expect(s201).toMatchObject({ storeName: '迷雾剧本杀馆', logo: 'store-logo-201.png', mobile: '13800138002' });
  // A shop with no logo lacks the key altogether; it is not sent as null.
  expect(shops.some((s) => !('logo' in s))).toBe(true);
  // deleting a comment of the shop lowers its count
  await post('api/pri/storeComment/outStoreComment', { storeCommentId: 801 }, t);
  const after = await items('api/pri/store/getRankingStoreList', 'storeRankingList', t);
  // The shop is found by id, not by position, since a lower count can move it down the ranking.
  expect(after.find((s) => s.storeId === 201)?.storeContent).toBe((s201?.storeContent as number) - 1);
});
