/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';

const { post, tokenOf } = mockServerForFile();

type Row = Record<string, unknown>;
const PLAYS = 'api/pri/storePlay/getStorePlayList';
const COMMENTS = 'api/pri/storeComment/getStoreComment';
const GENUINE = 'api/pri/store/getGenuineStoreList';
const CARRYING = 'api/pri/store/getAssociatedStoreList';

/**
 * Checks for success before parsing, so a refusal shows its message and not a JSON error. The type
 * parameter is only asserted and nothing verifies the shape.
 */
async function cntOf<T = Row>(path: string, body: unknown, token: string): Promise<T> {
  const r = await post(path, body, token);
  expect(r).toMatchObject({ result: 'S' });
  return JSON.parse(r.cnt) as T;
}

/** The page sizes of a list read 20 at a time until a short page. */
async function pageSizes(read: (start: number) => Promise<Row[]>): Promise<{ sizes: number[]; rows: Row[] }> {
  const sizes: number[] = [];
  const rows: Row[] = [];
  // The loop ends at the first page under 20 rows. A total of 45 gives 20, 20, 5, while exactly 20
  // needs one more read and gives 20, 0. It relies on the server honouring the start, since a full
  // page repeated forever would never end it.
  for (let start = 0; ; start += 20) {
    const page = await read(start);
    sizes.push(page.length);
    rows.push(...page);
    if (page.length < 20) return { sizes, rows };
  }
}

test('a shop’s scripts page by category, with the member’s marks', async () => {
  const t = await tokenOf('13800138001');
  const sign = (s: number) =>
    pageSizes(async (startIndex) => {
      const cnt = await cntOf<{ storePlayLists: Row[] }>(PLAYS, { storeId: 201, sign: s, startIndex, count: 20 }, t);
      return cnt.storePlayLists;
    });
  expect((await sign(0)).sizes).toEqual([20, 20, 5]);
  expect((await sign(1)).sizes).toEqual([20, 0]);
  // An empty category is a success with no rows, not a refusal.
  expect((await sign(5)).sizes).toEqual([0]);
  const all = (await sign(0)).rows;
  // 10001 is among the seeded player's played scripts
  expect(all.find((r) => r.dramaId === '10001')).toMatchObject({ dramaBrushedFlg: 1, dramaScore: 8.6 });
  // The seed must keep a script whose poster key is absent altogether and one with a fractional
  // price, so that the app meets both forms.
  expect(all.some((r) => !('dramaPoster' in r))).toBe(true);
  expect(all.some((r) => !Number.isInteger(r.dramaPrice))).toBe(true);
  const header = await cntOf<{ storeInfoModels: Row }>('api/pri/store/getStoreInfo', { storeId: 201 }, t);
  // The count in the header must agree with the 20 + 20 + 5 scripts paged above. The logo is sent
  // as a bare file name.
  expect(header.storeInfoModels).toMatchObject({ shopId: 201, dramaNum: 45, shopLogo: 'store-logo-201.png' });
  const bare = await cntOf<{ storeInfoModels: Row }>('api/pri/store/getStoreInfo', { storeId: 203 }, t);
  // The key itself is left out for this shop, which is not the same as sending zero or null.
  expect(bare.storeInfoModels).not.toHaveProperty('vipNum');
});

// The same kind of mistake is answered differently by route: a text id for the shop header gives
// M030, like an unknown shop, while the lists answer bad numbers with the parameter message. The
// directory lists also spell StartIndex and Count with capitals.
test.each([
  ['an unknown shop', PLAYS, { storeId: 999, sign: 0, startIndex: 0, count: 20 }, 'M030'],
  ['a sign outside the categories', PLAYS, { storeId: 201, sign: 6, startIndex: 0, count: 20 }, '请求参数有误'],
  ['a negative start', PLAYS, { storeId: 201, sign: 0, startIndex: -1, count: 20 }, '请求参数有误'],
  ['a text id', 'api/pri/store/getStoreInfo', { storeId: '201' }, 'M030'],
  ['a zero count', COMMENTS, { storeId: 202, startIndex: 0, count: 0 }, '请求参数有误'],
  ['a text province', GENUINE, { StartIndex: 0, Count: 20, KeyWord: '', provinceId: '1', cityId: 0 }, '请求参数有误'],
  ['an unknown script', CARRYING, { StartIndex: 0, Count: 20, provinceId: 0, cityId: 0, PlayId: 'x' }, 'M050'],
  [
    'a blank comment',
    'api/pri/storeComment/commentStore',
    { content: ' \n ', storeId: 201 },
    'TIP_COMMENT_CONTENT_NULL',
  ],
  ['a comment on no shop', 'api/pri/storeComment/commentStore', { content: '好', storeId: 0 }, 'M030'],
])('%s is refused', async (_, path, body, msg) => {
  const t = await tokenOf('13800138001');
  expect(await post(path, body, t)).toMatchObject({ result: 'F', msg });
});

test('comments: 45 on one shop, none on another; a sent one is held, a deleted one goes', async () => {
  const t = await tokenOf('13800138001');
  const read = (storeId: number) =>
    pageSizes(async (startIndex) => {
      const cnt = await cntOf<{ storeCommentListModels: Row[] }>(COMMENTS, { storeId, startIndex, count: 20 }, t);
      return cnt.storeCommentListModels;
    });
  const on202 = await read(202);
  expect(on202.sizes).toEqual([20, 20, 5]);
  // Some comment must lack both its date and its avatar, with the keys missing and not empty.
  expect(on202.rows.some((r) => !('commentDate' in r) && !('commentAvatar' in r))).toBe(true);
  expect((await read(210)).sizes).toEqual([0]);

  expect(await post('api/pri/storeComment/commentStore', { content: '  新评论  ', storeId: 210 }, t)).toMatchObject({
    result: 'S',
  });
  // Sending succeeded, yet the list stays empty, because a new comment is held back and not shown
  // at once.
  expect((await read(210)).sizes).toEqual([0]);

  const t5 = await tokenOf('13800138005');
  expect(await post('api/pri/storeComment/outStoreComment', { storeCommentId: 804 }, t5)).toMatchObject({
    result: 'S',
  });
  // The list is read again with the first member's token, so the deletion made under the other
  // login is seen by everyone's reading of the shop and not just by the one who deleted.
  expect((await read(202)).rows.map((r) => r.commentId)).not.toContain(804);
});

test('the information sends the photos of classes 1, 3, 3 and 4, and the shop’s contacts', async () => {
  const t = await tokenOf('13800138001');
  const { storeDetail } = await cntOf<{ storeDetail: { storeImage: Row[] } & Row }>(
    'api/pri/store/getStoreDetail',
    { storeId: 201 },
    t,
  );
  // The order is part of the check, and this shop has no photo of class 2.
  expect(storeDetail.storeImage.map((i) => i.imgClass)).toEqual([1, 3, 3, 4]);
  expect(storeDetail).toMatchObject({ weChat: 'miwu_jbs', mobile: '13800138002', storeCode: 'QM201' });
  const bare = await cntOf<{ storeDetail: Row }>('api/pri/store/getStoreDetail', { storeId: 203 }, t);
  // Here missing contacts arrive as empty texts, unlike the shop header, which omits an absent
  // field.
  expect(bare.storeDetail).toMatchObject({ weChat: '', mobile: '' });
});

test('the directories narrow by area and name, and the shops of a script page', async () => {
  const t = await tokenOf('13800138001');
  // These replies hold the rows as a bare array, so cntOf's result can serve as the page directly.
  const genuine = (f: Row) =>
    pageSizes((StartIndex) =>
      cntOf<Row[]>(GENUINE, { StartIndex, Count: 20, KeyWord: '', provinceId: 0, cityId: 0, ...f }, t),
    );
  const all = await genuine({});
  expect(all.rows.length).toBeGreaterThanOrEqual(45);
  const guangdong = await genuine({ provinceId: 440000 });
  const shenzhen = await genuine({ provinceId: 440000, cityId: 440300 });
  expect(shenzhen.rows.length).toBeGreaterThan(0);
  // The city must give strictly fewer shops than its province, so the seed needs a shop in
  // Guangdong outside Shenzhen.
  expect(guangdong.rows.length).toBeGreaterThan(shenzhen.rows.length);
  expect(shenzhen.rows.every((r) => r.areaName === '深圳市')).toBe(true);
  const named = await genuine({ KeyWord: '探案' });
  expect(named.rows.length).toBeGreaterThan(0);
  expect(named.rows.every((r) => String(r.storeName).includes('探案'))).toBe(true);

  const carrying = await pageSizes((StartIndex) =>
    cntOf<Row[]>(CARRYING, { StartIndex, Count: 20, provinceId: 0, cityId: 0, PlayId: '10023' }, t),
  );
  // With at least 45 shops for this script the reading spans three pages or more, so paging is
  // exercised here too.
  expect(carrying.rows.length).toBeGreaterThanOrEqual(45);
});
