/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { seedDramas, seedRecommended, seedSeasonal, BIG_PUBLISHER } from '../data/scripts';
import { seedPublishers } from '../data/publishers';

const { post, tokenOf } = mockServerForFile();

type Row = Record<string, unknown>;
const LIST = 'api/pri/playList/getPlayList';

/**
 * Checks for success before parsing, so a refused request fails here with its result and message
 * instead of as a JSON error on the empty cnt.
 */
async function cntOf<T>(path: string, body: unknown, token: string): Promise<T> {
  const r = await post(path, body, token);
  expect(r).toMatchObject({ result: 'S' });
  return JSON.parse(r.cnt) as T;
}

/** Every page of a list, read 20 at a time until a short page. */
async function allPages(path: string, body: Row, countKey: string, key: string | null, token: string) {
  const sizes: number[] = [];
  const rows: Row[] = [];
  // Only a page of fewer than 20 rows ends the loop. A list of exactly 40 would therefore give the
  // sizes 20, 20, 0.
  for (let start = 0; ; start += 20) {
    // The name of the page-size key differs between routes, hence countKey; body is spread last
    // and would override the paging keys if it held them.
    const cnt = await cntOf<Row>(path, { startIndex: start, [countKey]: 20, ...body }, token);
    // A null key means that cnt is the array itself, as the publisher directory sends it.
    const page = (key === null ? cnt : cnt[key]) as Row[];
    sizes.push(page.length);
    rows.push(...page);
    if (page.length < 20) return { sizes, rows };
  }
}

test('the seed holds what the lists need to page, filter and show their gaps', () => {
  const dramas = seedDramas();
  expect(dramas.length).toBeGreaterThanOrEqual(70);
  // The later tests compare lists by id alone, which proves nothing unless the ids are unique.
  expect(new Set(dramas.map((d) => d.id)).size).toBe(dramas.length);
  expect(dramas.some((d) => d.zhpf === -1)).toBe(true);
  expect(dramas.some((d) => d.playPoster === '')).toBe(true);
  // Five named scripts belong to publisher 301. The generated ones add those with i below 120 and
  // i % 9 equal to 0, 4 or 8, which makes 40; the others start at 302.
  expect(dramas.filter((d) => d.publisherId === BIG_PUBLISHER)).toHaveLength(45);
  const publishers = seedPublishers();
  expect(publishers.length).toBeGreaterThanOrEqual(45);
  // Id and name must match the same publisher row; a publisher without a name would leave
  // playPublister as '' and fail here.
  expect(
    dramas.every((d) => publishers.some((p) => p.publisherId === d.publisherId && p.publisherName === d.playPublister)),
  ).toBe(true);
  expect(publishers.some((p) => p.weChat === null)).toBe(true);
  expect(publishers.some((p) => p.logo === null)).toBe(true);
  for (const set of [seedRecommended(), seedSeasonal()]) {
    // More than 40 rows means a third page at 20 a page; the two sets hold 42 and 44.
    expect(set.length).toBeGreaterThan(40);
    expect(set.every((id) => dramas.some((d) => d.id === id))).toBe(true);
  }
});

test('the catalogue pages every script once, the last page short', async () => {
  const t = await tokenOf('13800138001');
  const { sizes, rows } = await allPages(
    LIST,
    { keyWords: '', issuingMode: '', roleNum: 0 },
    'playListCount',
    'plays',
    t,
  );
  const n = seedDramas().length;
  // With 150 scripts this is seven pages of 20 and a last one of 10.
  expect(sizes).toEqual([...Array<number>(Math.floor(n / 20)).fill(20), n % 20]);
  expect(n % 20).toBeGreaterThan(0);
  expect(rows.map((r) => r.id)).toEqual(seedDramas().map((d) => d.id));
  // The seed has '' as this script's poster, and the answer must drop the key instead of sending
  // the empty text.
  expect(rows.find((r) => r.id === '10004')).not.toHaveProperty('playPoster');
  expect(rows.find((r) => r.id === '10004')).toMatchObject({ zhpf: -1, ysClass: 1, xwClass: 0 });
});

// Each row pairs a request filter with a predicate that states the same rule on the seed, so the
// expected rows do not come from the route. For the combined case the seed gives 10008, 10045,
// 10075, 10105 and 10135.
test.each([
  ['words in the name', { keyWords: '长安' }, (d: Row) => String(d.playName).includes('长安')],
  ['words in the publisher', { keyWords: '青禾' }, (d: Row) => d.playPublister === '青禾文化'],
  ['a sale mode', { issuingMode: '城市限定' }, (d: Row) => d.issuingMode === '城市限定'],
  ['a player count', { roleNum: 6 }, (d: Row) => d.roleNum === 6],
  [
    'all three at once',
    { keyWords: '夜', issuingMode: '盒装', roleNum: 6 },
    (d: Row) => String(d.playName).includes('夜') && d.issuingMode === '盒装' && d.roleNum === 6,
  ],
])('the catalogue filters by %s', async (_what, filter, keep) => {
  const t = await tokenOf('13800138001');
  // An empty text or a 0 stands for no filter, so each case narrows the list only by the keys it
  // overrides.
  const body = { keyWords: '', issuingMode: '', roleNum: 0, ...filter };
  const { rows } = await allPages(LIST, body, 'playListCount', 'plays', t);
  const expected = seedDramas().filter((d) => keep(d as unknown as Row));
  // Without this, a filter that matches nothing in the seed would pass against an empty answer.
  expect(expected.length).toBeGreaterThan(0);
  expect(rows.map((r) => r.id)).toEqual(expected.map((d) => d.id));
});

test('recommended, seasonal and a publisher’s scripts page their own sets under their own keys', async () => {
  const t = await tokenOf('13800138001');
  const any = { issuingMode: '', roleNum: 0 };
  const rec = await allPages(
    'api/pri/playList/getRecommendedPlayList',
    { keyWords: '', ...any },
    'playListCount',
    'recommendedPlays',
    t,
  );
  // The order counts too: the recommended list runs down from 10042 to 10001.
  expect(rec.rows.map((r) => r.id)).toEqual(seedRecommended());
  const season = await allPages('api/pri/playList/getSeasonalPlayList', any, 'count', 'plays', t);
  expect(season.rows.map((r) => r.id)).toEqual(seedSeasonal());
  const own = await allPages(
    'api/pri/playList/getPublisherPlayPlayList',
    { publisherId: BIG_PUBLISHER },
    'count',
    'plays',
    t,
  );
  // The 45 scripts of the big publisher, split at 20 a page.
  expect(own.sizes).toEqual([20, 20, 5]);
  expect(own.rows.every((r) => r.publisherId === BIG_PUBLISHER)).toBe(true);
});

test('the publisher directory sends the array itself, searchable, with gaps left out', async () => {
  const t = await tokenOf('13800138001');
  const { sizes, rows } = await allPages(
    'api/pri/publisher/getPublisherList',
    { keyWords: '' },
    'publisherCount',
    null,
    t,
  );
  expect(sizes).toEqual([20, 20, 8]);
  expect(rows.some((r) => !('weChat' in r))).toBe(true);
  expect(rows.some((r) => !('logo' in r))).toBe(true);
  const found = await cntOf<Row[]>(
    'api/pri/publisher/getPublisherList',
    { startIndex: 0, publisherCount: 20, keyWords: '墨' },
    t,
  );
  expect(found.map((r) => r.publisherName)).toEqual([
    '墨言出品',
    '墨竹文化',
    '墨竹发行',
    '墨竹工作室',
    '墨竹出品',
    '墨竹剧社',
    '墨竹娱乐',
  ]);

  const info = (id: number) => cntOf<Row>('api/pri/publisher/getPubNameLoWeC', { publisherId: id }, t);
  expect(await info(303)).toEqual({
    pubNameLoWeCModel: { publisherName: '拾光剧本社', weChat: 'fx_303', logo: 'publisher-logo-303.png' },
  });
  // Parsed JSON holds no undefined values, so toEqual also fails on an extra key: weChat and logo
  // must be absent for 304, not null.
  expect(await info(304)).toEqual({ pubNameLoWeCModel: { publisherName: '墨言出品' } });
});

test('a mark is the token holder’s own, answered with its new value and shown in the lists', async () => {
  const t1 = await tokenOf('13800138001');
  const t2 = await tokenOf('13800138002');
  const markOf = async (t: string, id: string) => {
    const rows = await cntOf<{ plays: Row[] }>(
      LIST,
      { startIndex: 0, playListCount: 100, keyWords: '', issuingMode: '', roleNum: 0 },
      t,
    );
    // The lookup can't miss: 10030 is the 30th script and the request asks for the first 100.
    const r = rows.plays.find((p) => p.id === id)!;
    return [r.ysClass, r.xwClass];
  };
  const played = async (t: string) =>
    (await cntOf<Row[]>('api/pri/playList/getMyBrushedPlayList', {}, t)).map((r) => r.id);

  expect(await cntOf('api/pri/ysxw/insertBrushYWClass', { playId: '10030', ywClass: 1 }, t1)).toBe(1);
  // The want mark answers 2 when set, although the request sends 1 just as for the played mark;
  // the lists show the same 2.
  expect(await cntOf('api/pri/ysxw/insertWantYWClass', { playId: '10030', ywClass: 1 }, t1)).toBe(2);
  expect(await markOf(t1, '10030')).toEqual([1, 2]);
  // A script just marked as played must lead the member's list.
  expect((await played(t1))[0]).toBe('10030');
  expect(await markOf(t2, '10030')).toEqual([0, 0]);

  expect(await cntOf('api/pri/ysxw/insertBrushYWClass', { playId: '10030', ywClass: 0 }, t1)).toBe(0);
  expect(await played(t1)).not.toContain('10030');
  // Taking back the played mark must leave the want mark at 2, as the two are kept apart.
  expect(await markOf(t1, '10030')).toEqual([0, 2]);
});

// Covers wrong types, values out of range and unknown ids. The seasonal row sends playListCount
// although that route reads count, so a size under the wrong key is refused, not replaced by a
// default.
test.each([
  [LIST, { startIndex: -1, playListCount: 20 }],
  [LIST, { startIndex: '0', playListCount: 20 }],
  [LIST, { startIndex: 0, playListCount: 0 }],
  [LIST, { startIndex: 0, playListCount: 1000 }],
  [LIST, { startIndex: 0.5, playListCount: 20 }],
  ['api/pri/playList/getSeasonalPlayList', { startIndex: 0, playListCount: 20 }],
  ['api/pri/publisher/getPublisherList', { startIndex: 0 }],
  ['api/pri/playList/getPublisherPlayPlayList', { startIndex: 0, count: 20, publisherId: 999 }],
  ['api/pri/publisher/getPubNameLoWeC', { publisherId: '301' }],
  ['api/pri/ysxw/insertBrushYWClass', { playId: '99999', ywClass: 1 }],
  ['api/pri/ysxw/insertWantYWClass', { playId: '10001', ywClass: 2 }],
  ['api/pri/ysxw/insertWantYWClass', { playId: '10001', ywClass: '1' }],
])('%s refuses %j', async (path, body) => {
  const t = await tokenOf('13800138001');
  // Only the refusal and the empty cnt are pinned; the message is left open because the causes
  // differ.
  expect(await post(path, body, t)).toMatchObject({ result: 'F', cnt: '' });
});

test('nothing is listed or marked without a token', async () => {
  // Expects the same M004 that the profile save gives for an unknown token.
  expect(await post(LIST, { startIndex: 0, playListCount: 20 })).toMatchObject({ result: 'F', msg: 'M004' });
  expect(await post('api/pri/ysxw/insertBrushYWClass', { playId: '10001', ywClass: 1 })).toMatchObject({
    result: 'F',
    msg: 'M004',
  });
});
