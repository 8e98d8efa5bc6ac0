/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { AUTUMN_FAIR_NO, NO_PROCESS_FAIR_NO, PICK_UP_FAIR_NO, seedFairs } from '../data/fairs';
import { BAD_PAGING } from '../core/paging';
import { BAD_FILTER, NO_SUCH_FAIR } from './fairs';
import { Fairs, Members } from '../store';

/**
 * Posts to the fair directory routes of the mock server and checks paging, filters, refusals and
 * the exact shape of missing values. The body builders give a valid, unfiltered request, and a
 * test overrides just the fields it is about. Full lists are gathered by allRows, which walks the
 * pages through cntOf. Sizes are mostly checked against lower bounds, but some names, area codes
 * and members are fixed, so a change to the seeds can break these tests.
 */
const { post, tokenOf, raw } = mockServerForFile();

type Row = Record<string, unknown>;
const PLAYS = 'api/pri/exbPlay/getExPlayList';
const PUBLISHERS = 'api/pri/exbPublisher/getAllExbPublisherList';
const SHOPS = 'api/pri/exbStore/getExbStoreList';
const PROCESS = 'api/pri/exhibitions/getExhibitionProcessImg';

/**
 * The overrides are spread last, so they win over the defaults. An empty text and a roleNum of 0
 * mean no limit to the route. The page size is called exPlayCount here but count in the publisher
 * and shop bodies.
 */
const playBody = (f: Row = {}) => ({
  startIndex: 0,
  exPlayCount: 20,
  keyWords: '',
  issuingMode: '',
  roleNum: 0,
  exbNo: PICK_UP_FAIR_NO,
  ...f,
});
const publisherBody = (f: Row = {}) => ({ startIndex: 0, count: 20, keyWord: '', exbNo: PICK_UP_FAIR_NO, ...f });
const shopBody = (f: Row = {}) => ({
  exbNo: PICK_UP_FAIR_NO,
  keyWords: '',
  provinceId: 0,
  cityId: 0,
  startIndex: 0,
  count: 20,
  ...f,
});

/**
 * The reply carries its content as JSON text in "cnt", hence the extra parse. Checking the result
 * first makes a refusal fail here and not later on rows that are not there.
 */
async function cntOf(path: string, body: unknown, token: string): Promise<unknown> {
  const r = await post(path, body, token);
  expect(r).toMatchObject({ result: 'S' });
  return JSON.parse(r.cnt);
}

/** Every row of a directory, paged 20 at a time as the app asks. */
async function allRows(path: string, body: (f: Row) => Row, token: string, f: Row = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let startIndex = 0; ; startIndex += 20) {
    // startIndex is spread after the filters, so the loop's position wins over one given in them.
    // The page size must stay at the builders' 20, because the loop's end depends on it.
    const cnt = await cntOf(path, body({ ...f, startIndex }), token);
    // The shop route wraps its rows in exbStoreInfo; the other two directories answer with the
    // bare array.
    const page = (path === SHOPS ? (cnt as { exbStoreInfo: Row[] }).exbStoreInfo : cnt) as Row[];
    rows.push(...page);
    // A short page is the last one: 45 rows come as 20, 20 and 5. With exactly 40 rows a third,
    // empty page ends the loop.
    if (page.length < 20) return rows;
  }
}

test('every seeded fair has at least 45 scripts, publishers and shops, each shop a member', () => {
  for (const f of seedFairs()) {
    expect(Fairs.plays(f.exbNo).length).toBeGreaterThanOrEqual(45);
    expect(Fairs.publishers(f.exbNo).length).toBeGreaterThanOrEqual(45);
    const shops = Fairs.shopMemberIds(f.exbNo);
    expect(shops.length).toBeGreaterThanOrEqual(45);
    // The shop route silently drops an id without a member, so a bad seed would otherwise show
    // only as a shorter list.
    expect(shops.every((id) => Members.byId(id) !== undefined)).toBe(true);
  }
});

test('the script directory pages and narrows by words, sale mode and player count', async () => {
  const t = await tokenOf('13800138001');
  const all = await allRows(PLAYS, playBody, t);
  expect(all.length).toBeGreaterThanOrEqual(45);
  const modes = new Set(all.map((d) => d.issuingMode));
  expect([...modes]).toEqual(expect.arrayContaining(['独家', '城市限定', '盒装', '待定']));
  expect(modes.size).toBeGreaterThanOrEqual(5);
  const roles = new Set(all.map((d) => d.roleNum));
  expect(Math.min(...(roles as Set<number>))).toBe(4);
  expect(roles.has(10)).toBe(true);

  for (const issuingMode of ['城市限定', '待定']) {
    const rows = await allRows(PLAYS, playBody, t, { issuingMode });
    // "every" is true for an empty array, so without this length check a filter that finds nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((d) => d.issuingMode === issuingMode)).toBe(true);
  }
  const six = await allRows(PLAYS, playBody, t, { roleNum: 6 });
  expect(six.length).toBeGreaterThan(0);
  expect(six.every((d) => d.roleNum === 6)).toBe(true);
  // The second character of a name, so the search has to match inside a name and not only at its
  // start.
  const word = String(all[0].playName).slice(1, 2);
  const found = await allRows(PLAYS, playBody, t, { keyWords: word });
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((d) => String(d.playName).includes(word))).toBe(true);
  // two fairs show different scripts first
  const autumn = (await cntOf(PLAYS, playBody({ exbNo: AUTUMN_FAIR_NO }), t)) as Row[];
  expect(autumn[0].id).not.toBe(all[0].id);
});

test('the publisher directory leaves out missing phones and logos, sends a missing WeChat id as null', async () => {
  const t = await tokenOf('13800138001');
  const all = await allRows(PUBLISHERS, publisherBody, t);
  expect(all.length).toBeGreaterThanOrEqual(45);
  // Looks for the key itself: a mobile sent as null would still count as present.
  expect(all.some((p) => !('mobile' in p))).toBe(true);
  expect(all.some((p) => p.weChat === null)).toBe(true);
  expect(all.some((p) => typeof p.mobile === 'string' && p.weChat === null)).toBe(true);
  const found = (await cntOf(PUBLISHERS, publisherBody({ keyWord: '青禾' }), t)) as Row[];
  expect(found.map((p) => p.publisherName)).toEqual(['青禾文化']);
});

test('the shop directory: a province limits to its cities, a city narrows, a checked-in shop joins', async () => {
  const t = await tokenOf('13800138001');
  const all = await allRows(SHOPS, shopBody, t);
  expect(all.length).toBeGreaterThanOrEqual(45);
  expect(all.some((s) => s.gender === '')).toBe(true);
  // Some shops carry an area code that is not all digits. The route turns it into NaN, so such a
  // shop is listed only while neither province nor city is chosen.
  expect(all.some((s) => !/^\d+$/.test(String(s.provinceId)))).toBe(true);

  const zhejiang = await allRows(SHOPS, shopBody, t, { provinceId: 330000 });
  expect(zhejiang.length).toBeGreaterThan(0);
  // The row's provinceId holds the shop's own area code, which may be a city's, so only the
  // leading 33 is compared.
  expect(zhejiang.every((s) => String(s.provinceId).startsWith('33'))).toBe(true);
  const hangzhou = await allRows(SHOPS, shopBody, t, { provinceId: 330000, cityId: 330100 });
  expect(hangzhou.length).toBeGreaterThan(0);
  expect(hangzhou.length).toBeLessThan(zhejiang.length);
  // The filter is sent as a number, but the row gives the code back as text.
  expect(hangzhou.every((s) => s.provinceId === '330100')).toBe(true);
  // a municipality without cities is its own area
  const beijing = await allRows(SHOPS, shopBody, t, { provinceId: 110000 });
  expect(beijing.length).toBeGreaterThan(0);
  const name = String(all[0].nickname);
  const named = (await cntOf(SHOPS, shopBody({ keyWords: name }), t)) as { exbStoreInfo: Row[] };
  expect(named.exbStoreInfo.map((s) => s.nickname)).toContain(name);

  // member 1005 checks in with a shop code of the autumn fair and is listed there
  const before = await allRows(SHOPS, shopBody, t, { exbNo: AUTUMN_FAIR_NO });
  // Proves that the scan below adds the shop and that it was not seeded there.
  expect(before.some((s) => s.memberId === 1005)).toBe(false);
  const scan = await post(
    'api/pri/members/scanQRCode',
    { qrCodeStr: 'QM-EXB-SHOP-0003' },
    await tokenOf('13800138005'),
  );
  expect(scan).toMatchObject({ result: 'S' });
  const after = await allRows(SHOPS, shopBody, t, { exbNo: AUTUMN_FAIR_NO });
  expect(after.find((s) => s.memberId === 1005)).toMatchObject({ nickname: '周一鸣', provinceId: '510100' });
});

// Each directory row spoils one field of an otherwise valid body, so the expected message points
// to a single check. The text '6' is refused because number filters are not converted.
test.each([
  [PLAYS, playBody({ exbNo: 'no-such-fair' }), NO_SUCH_FAIR],
  [PLAYS, playBody({ roleNum: '6' }), BAD_FILTER],
  [PLAYS, playBody({ issuingMode: null }), BAD_FILTER],
  [PLAYS, playBody({ exPlayCount: 0 }), BAD_PAGING],
  [PUBLISHERS, publisherBody({ exbNo: null }), NO_SUCH_FAIR],
  [PUBLISHERS, publisherBody({ keyWord: 5 }), BAD_FILTER],
  [SHOPS, shopBody({ provinceId: -1 }), BAD_FILTER],
  [SHOPS, shopBody({ cityId: 1.5 }), BAD_FILTER],
  [SHOPS, shopBody({ startIndex: 'x' }), BAD_PAGING],
  [PROCESS, { exbNo: 'no-such-fair' }, NO_SUCH_FAIR],
])('%s refuses %p', async (path, body, msg) => {
  const t = await tokenOf('13800138001');
  expect(await post(path, body, t)).toMatchObject({ result: 'F', msg });
});

test('the process page is one JSON string of HTML with a served picture; one fair has none', async () => {
  const t = await tokenOf('13800138001');
  const r = await post(PROCESS, { exbNo: PICK_UP_FAIR_NO }, t);
  const html = JSON.parse(r.cnt) as string;
  expect(typeof html).toBe('string');
  // The fallback to an empty text lets a page without a picture fail on the pattern below.
  const src = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(src).toMatch(/^http:\/\/.+\/files\/exb-process\/process-1\.png$/);
  // Cuts off scheme and host, leaving the path "files/exb-process/process-1.png" to fetch from the
  // same server.
  const picture = await raw(src.replace(/^http:\/\/[^/]+\//, ''));
  expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  // A fair without a process page is still a success; its "cnt" is the four-letter text null.
  expect(await post(PROCESS, { exbNo: NO_PROCESS_FAIR_NO }, t)).toMatchObject({ result: 'S', cnt: 'null' });
});
