/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { AUTUMN_FAIR_NO, EMPTY_FAIR_NO, PICK_UP_FAIR_NO, UNDATED_FAIR_NO } from '../data/fairs';
import { BAD_PAGING } from '../core/paging';
import { NO_QR_CODE, NO_SUCH_FAIR } from './fairs';
import { Scripts } from '../store';

const { post, tokenOf } = mockServerForFile();

type Row = Record<string, unknown>;
const LIST = 'api/pri/exhibitions/getAllExhibitionsList';
const RIGHTS = 'api/pri/members/getInfoByExbCode';
const SCAN = 'api/pri/members/scanQRCode';

/**
 * Success is asserted before cnt is parsed, and the token may be left out for endpoints that need
 * no member.
 */
async function cntOf<T>(path: string, body: unknown, token?: string): Promise<T> {
  const r = await post(path, body, token);
  expect(r).toMatchObject({ result: 'S' });
  return JSON.parse(r.cnt) as T;
}

/**
 * Reads the room right, 0 or 1 in these tests, of the token's member at one fair. It also insists
 * on a single entry, so reading element 0 cannot hide a second one.
 */
async function houseRight(token: string, exbNo = PICK_UP_FAIR_NO): Promise<number> {
  const c = await cntOf<{ houseUpperJurisdictionModels: Row[] }>(RIGHTS, { exbNo }, token);
  expect(c.houseUpperJurisdictionModels).toHaveLength(1);
  return c.houseUpperJurisdictionModels[0].houseJurisdiction as number;
}

test('the fair list pages by start index and matches a word in the name or the address as sent', async () => {
  const t = await tokenOf('13800138001');
  const all: Row[] = [];
  for (let start = 0; ; start += 20) {
    const page = await cntOf<Row[]>(LIST, { startIndex: start, count: 20, keyWord: '' }, t);
    all.push(...page);
    // A short page marks the end. A total that is a multiple of 20 costs one more request, which
    // returns an empty page.
    if (page.length < 20) break;
  }
  expect(all.length).toBeGreaterThanOrEqual(45);
  // As many different fair numbers as rows means no fair appears on two pages.
  expect(new Set(all.map((f) => f.exbNo)).size).toBe(all.length);
  expect(all.map((f) => f.exbNo)).toEqual(expect.arrayContaining([PICK_UP_FAIR_NO, AUTUMN_FAIR_NO]));
  const undated = all.find((f) => f.exbNo === UNDATED_FAIR_NO)!;
  // The undated fair lacks the start key altogether but still has an end date, so the two must be
  // treated separately.
  expect(undated).not.toHaveProperty('exbStartDate');
  expect(undated).toHaveProperty('exbEndDate');

  const names = async (keyWord: string) =>
    (await cntOf<Row[]>(LIST, { startIndex: 0, count: 20, keyWord }, t)).map((f) => f.exbName);
  expect(await names('秋季')).toContain('2021上海剧本杀秋季展会');
  expect(await names('世纪城')).toContain('2022成都剧本推理嘉年华');
  // The word 秋季 matches without the leading space and finds nothing with it, so the server must
  // not trim what it is sent.
  expect(await names(' 秋季')).toEqual([]);
  expect(await names('没有这个展会')).toEqual([]);
});

test.each([
  [{ startIndex: -1, count: 20 }],
  [{ startIndex: 0, count: 0 }],
  [{ startIndex: 'x', count: 20 }],
  [{ count: 20 }],
  [{ startIndex: 0, count: 1000 }],
])('bad paging numbers %p are refused', async (body) => {
  const t = await tokenOf('13800138001');
  // Each bad pair goes to two endpoints, the fair list and a fair's script tab, which must refuse
  // it with the same message. The other fields are valid, so only the paging numbers can be the
  // cause.
  expect(await post(LIST, { ...body, keyWord: '' }, t)).toMatchObject({ result: 'F', msg: BAD_PAGING });
  expect(await post('api/pri/exbPlay/getSpotExbPlay', { ...body, exbNo: PICK_UP_FAIR_NO }, t)).toMatchObject({
    result: 'F',
    msg: BAD_PAGING,
  });
});

test('fair endpoints need a member, the banners do not', async () => {
  expect(await post(LIST, { startIndex: 0, count: 20, keyWord: '' })).toMatchObject({ result: 'F', msg: 'M004' });
  expect(await post(RIGHTS, { exbNo: PICK_UP_FAIR_NO })).toMatchObject({ result: 'F', msg: 'M004' });
  const { exhibitionsBannerModelList: banners } = await cntOf<{ exhibitionsBannerModelList: Row[] }>(
    'api/pub/banners/getExhibitionsBanner',
    {},
  );
  // Comparing sets demands each class from 0 to 5 at least once and no other class, however many
  // banners share one.
  expect(new Set(banners.map((b) => b.classId))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  expect(banners.some((b) => b.classId === 0 && !String(b.bannerLink).includes('|'))).toBe(true);
  // find takes the first banner of class 0, so the order matters: the one with "number|name" must
  // come before the one without a bar that the line above requires.
  expect(banners.find((b) => b.classId === 0)!.bannerLink).toBe(`${AUTUMN_FAIR_NO}|2021上海剧本杀秋季展会`);
});

test('rights are per member and fair, and an unknown fair is refused', async () => {
  const pub = await tokenOf('13800138003');
  // One member has the right at one fair and not at the other, and a second member lacks it at the
  // first fair, so the answer must depend on both the member and the fair.
  expect(await houseRight(pub, AUTUMN_FAIR_NO)).toBe(1);
  expect(await houseRight(pub, PICK_UP_FAIR_NO)).toBe(0);
  expect(await houseRight(await tokenOf('13800138001'), AUTUMN_FAIR_NO)).toBe(0);
  expect(await post(RIGHTS, { exbNo: 'no-such-fair' }, pub)).toMatchObject({ result: 'F', msg: NO_SUCH_FAIR });
  expect(await post(RIGHTS, {}, pub)).toMatchObject({ result: 'F', msg: NO_SUCH_FAIR });
});

test('a publisher code grants the room right once, and only to a member bound to an exhibiting publisher', async () => {
  const player = await tokenOf('13800138001');
  const pub = await tokenOf('13800138003');
  // The order of the three scans is the point: refused for the player, accepted for the
  // publisher's member, then refused as used. Swapping the first two would give M034 in place of
  // M035.
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-PUB-0001' }, player)).toMatchObject({ result: 'F', msg: 'M035' });
  // the refusal did not use the code up
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-PUB-0001' }, pub)).toMatchObject({ result: 'S' });
  expect(await houseRight(pub)).toBe(1);
  // The player's refused scan must have left no right behind.
  expect(await houseRight(player)).toBe(0);
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-PUB-0001' }, pub)).toMatchObject({ result: 'F', msg: 'M034' });
});

test.each([
  ['an unknown code', { qrCodeStr: 'QM-NOT-A-CODE' }, 'M033'],
  ['a used code', { qrCodeStr: 'QM-EXB-PUB-USED' }, 'M034'],
  ['a code with spaces around it', { qrCodeStr: ' QM-EXB-PUB-0002 ' }, 'M033'],
  ['no code', {}, NO_QR_CODE],
  ['a blank code', { qrCodeStr: '  ' }, NO_QR_CODE],
])('check-in with %s is refused', async (_k, body, msg) => {
  // A code with spaces around it is looked up as sent and is unknown, M033, while one made only of
  // spaces counts as no code at all.
  expect(await post(SCAN, body, await tokenOf('13800138003'))).toMatchObject({ result: 'F', msg });
});

test('a shop code makes the member an exhibiting shop once', async () => {
  const dm = await tokenOf('13800138005');
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-SHOP-0001' }, dm)).toMatchObject({ result: 'S' });
  const [r] = (await cntOf<{ houseUpperJurisdictionModels: Row[] }>(RIGHTS, { exbNo: PICK_UP_FAIR_NO }, dm))
    .houseUpperJurisdictionModels;
  // toEqual wants exactly these two keys: a shop code sets upperJurisdiction and leaves the room
  // right at 0.
  expect(r).toEqual({ houseJurisdiction: 0, upperJurisdiction: 1 });
  // A different, valid code for the same fair is refused because the member is already a shop
  // there, so the limit is per fair and not per code.
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-SHOP-0002' }, dm)).toMatchObject({ result: 'F', msg: 'M056' });
  // another fair's shop code still works
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-SHOP-0003' }, dm)).toMatchObject({ result: 'S' });
  const shop = await tokenOf('13800138002');
  // This member is refused on the first scan made here, so the seed must already list them as a
  // shop of that fair.
  expect(await post(SCAN, { qrCodeStr: 'QM-EXB-SHOP-0002' }, shop)).toMatchObject({ result: 'F', msg: 'M056' });
});

/**
 * Each entry holds the path, the reply key of the rows or null when cnt is the array itself, and
 * the names of the id and name fields, which differ between the hot list and the other tabs.
 */
const TABS: [string, string | null, string, string][] = [
  ['api/pri/exbPlay/getAllExbPlayHotList', null, 'id', 'playName'],
  ['api/pri/exbPlay/getFirstSolePlayList', 'ExbPlay', 'dramaId', 'dramaName'],
  ['api/pri/exbPlay/getFirstBoxPackedPlayList', 'ExbPlay', 'dramaId', 'dramaName'],
  ['api/pri/exbPlay/getSpotExbPlay', 'spotExbPlayList', 'dramaId', 'dramaName'],
];

test.each(TABS)('%s pages the fair’s scripts under its own key', async (path, key, idKey, nameKey) => {
  const t = await tokenOf('13800138001');
  // Sends the same full body to each tab and takes the rows from wherever that tab puts them. Rows
  // may be null, as the hot list has one.
  const page = async (exbNo: string, startIndex: number) => {
    const c = await cntOf<unknown>(path, { startIndex, count: 20, keyWord: '', issuingMode: '', roleNum: 0, exbNo }, t);
    return (key === null ? c : (c as Record<string, unknown>)[key]) as (Row | null)[];
  };
  const first = await page(PICK_UP_FAIR_NO, 0);
  expect(first.length).toBeGreaterThan(0);
  // Skips a null element, which could otherwise be the first row and break the field checks.
  const row = first.find((r) => r !== null)!;
  expect(typeof row[idKey]).toBe('string');
  expect(typeof row[nameKey]).toBe('string');
  // A known fair without scripts gives an empty list, whereas an unknown fair is refused.
  expect(await page(EMPTY_FAIR_NO, 0)).toEqual([]);
  expect(await post(path, { startIndex: 0, count: 20, exbNo: 'nope' }, t)).toMatchObject({
    result: 'F',
    msg: NO_SUCH_FAIR,
  });
});

test('the hot list holds every script of the store, at least 45, and one null element on its first page', async () => {
  const t = await tokenOf('13800138001');
  const all: (Row | null)[] = [];
  for (let start = 0; ; start += 20) {
    const body = { startIndex: start, count: 20, keyWord: '', issuingMode: '', roleNum: 0, exbNo: PICK_UP_FAIR_NO };
    const page = await cntOf<(Row | null)[]>('api/pri/exbPlay/getAllExbPlayHotList', body, t);
    all.push(...page);
    if (page.length < 20) break;
  }
  // The null takes up one of the 20 places on the first page, so the loop above must count it as a
  // row to notice a full page.
  expect(all.slice(0, 20).filter((r) => r === null)).toHaveLength(1);
  // The null has no id and is filtered out before the sets are compared. Equal sets mean that no
  // script of the store is missing and none is foreign to it.
  expect(new Set(all.map((r) => r?.id).filter(Boolean))).toEqual(new Set(Scripts.all().map((d) => d.id)));
  expect(all.filter((r) => r !== null).length).toBeGreaterThanOrEqual(45);
});
