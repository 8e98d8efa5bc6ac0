/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';

/**
 * Picture addresses are built from the Host header of the request, so the expected ones below
 * start with this server's own url.
 */
const s = mockServerForFile();
/**
 * The payload travels as JSON text inside the reply, so it needs a parse of its own; the cast
 * checks nothing at run time.
 */
const cntOf = <T>(r: { cnt: string }) => JSON.parse(r.cnt) as T;

type Banner = { id: number; classId: number; typeId: number; bannerLink: string };

test('the banners come without a token and cover the three types and classes 0 to 5', async () => {
  const r = await s.get('api/pub/banners/getBannerInfoLink');
  const { banners } = cntOf<{ banners: Banner[] }>(r);
  // Sets ignore order and repeats, so several banners may share a type, but a type outside 1 to 3
  // fails as surely as a missing one.
  expect(new Set(banners.map((b) => b.typeId))).toEqual(new Set([1, 2, 3]));
  expect(new Set(banners.map((b) => b.classId))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
});

test('a class-1 banner has its rich text, its picture on this file server; another id is refused', async () => {
  const r = await s.post('api/pub/banners/getRichTextInfo', { bannerId: 51 });
  const { banner } = cntOf<{ banner: { titleName: string; textUrl: string } }>(r);
  expect(banner.titleName).toBe('新春剧本推荐');
  expect(banner.textUrl).toContain(`src="${s.url}/files/banner/rich-51.png"`);
  // 52 is a whole number with no rich text behind it, while '51' and null fail the integer check
  // before any lookup, so a text id is not converted.
  for (const bannerId of [52, '51', null]) {
    expect(await s.post('api/pub/banners/getRichTextInfo', { bannerId })).toMatchObject({
      result: 'F',
      msg: '横幅不存在',
    });
  }
});

test('seven tickets for a member, the last without a goods id; no token is refused', async () => {
  const token = await s.tokenOf('13800138001');
  const { tickets } = cntOf<{ tickets: Record<string, unknown>[] }>(
    await s.get('api/pri/exbTicket/getAllExbTicket', token),
  );
  expect(tickets).toHaveLength(7);
  expect(tickets[0].ticketPic).toBe(`${s.url}/files/banner/ticket-1.png`);
  // The route drops the key when the stored goods id is null, so the app sees no field instead of
  // a null one.
  expect(tickets[6]).not.toHaveProperty('ticketId');
  expect(await s.get('api/pri/exbTicket/getAllExbTicket')).toMatchObject({ result: 'F', msg: 'M004' });
});

test.each(['api/pri/playList/getSpecialOfferPlayList', 'api/pri/playList/getFavorableCommentsPlayList'])(
  '%s holds 45 scripts in pages of 20, scored and without marks; bad paging is refused',
  async (path) => {
    const token = await s.tokenOf('13800138001');
    const sizes = [];
    // With 45 rows the last page starts at 40 and holds rows 40 to 44, so plays[0] exists on each
    // of the three pages.
    for (const startIndex of [0, 20, 40]) {
      const { plays } = cntOf<{ plays: Record<string, unknown>[] }>(
        await s.post(path, { startIndex, count: 20 }, token),
      );
      sizes.push(plays.length);
      expect(plays[0]).toHaveProperty('zhpf');
      expect(plays[0]).not.toHaveProperty('ysClass');
    }
    expect(sizes).toEqual([20, 20, 5]);
    expect(await s.post(path, { startIndex: -1, count: 20 }, token)).toMatchObject({ result: 'F' });
  },
);

test('the well-reviewed scripts come best first', async () => {
  const token = await s.tokenOf('13800138001');
  const r = await s.post('api/pri/playList/getFavorableCommentsPlayList', { startIndex: 0, count: 20 }, token);
  const scores = cntOf<{ plays: { zhpf: number }[] }>(r).plays.map((p) => p.zhpf);
  // The copy matters because sort works in place and would reorder the very list under test. Equal
  // scores may stand next to each other.
  expect(scores).toEqual([...scores].sort((a, b) => b - a));
});
