import { Refusal, ok } from '../core/envelope';
import { type Ctx, route } from '../core/registry';
import { avatarAddress } from '../core/files';
import type { Member } from '../data/members';
import { Comments, Members, OwnLists, Scripts, Shops, type SeedDrama } from '../store';

// the most rows one request may ask for
const MAX_COUNT = 200;

// Places whose item the live server sends without its rank number; the app shows
// the script's as an empty row and skips the member's.
const POINTS_PLACE_WITHOUT_RANK = 100;
const WANTED_PLACE_WITHOUT_RANK = 20;

function whole(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** The page asked for: "startIndex" and "count" whole numbers, not negative, at most 200 rows. */
function pageOf<T>(ctx: Ctx, rows: T[]): { rows: T[]; from: number } {
  ctx.requireMember();
  const start = whole(ctx.body.startIndex);
  const count = whole(ctx.body.count);
  if (start === null || count === null || start < 0 || count < 0 || count > MAX_COUNT) throw new Refusal('参数错误');
  return { rows: rows.slice(start, start + count), from: start };
}

const byCount = <T>(rows: T[], n: (r: T) => number, id: (r: T) => number) =>
  rows
    .map((r) => ({ r, n: n(r) }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n || id(a.r) - id(b.r))
    .map((x) => x.r);

function memberItem(ctx: Ctx, m: Member, place: number, sendEmptyGender: boolean): Record<string, unknown> {
  return {
    brushNum: place,
    headimgurl: avatarAddress(ctx.req, m.headimgurl),
    nickname: m.nickname,
    point: m.point,
    brushCount: OwnLists.played(m.memberId).length,
    memberId: m.memberId,
    // the played ranking leaves out a sex never given; the points ranking sends it empty
    ...(m.gender !== '' || sendEmptyGender ? { gender: m.gender } : {}),
  };
}

// Members by the number of scripts they played.
route('getMemberBrushedList', (ctx) => {
  const ranked = byCount(
    Members.all(),
    (m) => OwnLists.played(m.memberId).length,
    (m) => m.memberId,
  );
  const { rows, from } = pageOf(ctx, ranked);
  return ok({ memberBrushRanking: rows.map((m, i) => memberItem(ctx, m, from + i + 1, false)) });
});

// Members by their points.
route('getMemberWantList', (ctx) => {
  const { rows, from } = pageOf(
    ctx,
    byCount(
      Members.all(),
      (m) => m.point,
      (m) => m.memberId,
    ),
  );
  const items = rows.map((m, i) => {
    const item = memberItem(ctx, m, from + i + 1, true);
    if (from + i + 1 === POINTS_PLACE_WITHOUT_RANK) delete item.brushNum;
    return item;
  });
  return ok({ memberWantRanking: items });
});

const scriptNo = (d: SeedDrama) => Number(d.id);

/** How many members marked each script, by script id. */
function markCounts(marks: (memberId: number) => SeedDrama[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const m of Members.all()) for (const d of marks(m.memberId)) counts.set(d.id, (counts.get(d.id) ?? 0) + 1);
  return counts;
}

function scriptRanking(ctx: Ctx, by: 'played' | 'wanted', placeWithoutRank: number | null) {
  const played = markCounts(OwnLists.played);
  const wanted = markCounts(OwnLists.wanted);
  const counts = by === 'played' ? played : wanted;
  const { rows, from } = pageOf(
    ctx,
    byCount(Scripts.all(), (d) => counts.get(d.id) ?? 0, scriptNo),
  );
  return rows.map((d, i) => ({
    ...(from + i + 1 === placeWithoutRank ? {} : { rankNum: from + i + 1 }),
    playId: d.id,
    playPoster: d.playPoster,
    playName: d.playName,
    playPublister: d.playPublister,
    issuingMode: d.issuingMode,
    roleNum: d.roleNum,
    xwNum: wanted.get(d.id) ?? 0,
    ysNum: played.get(d.id) ?? 0,
  }));
}

// Scripts by the members who played them.
route('getYsRankingList', (ctx) => ok({ ysRankingList: scriptRanking(ctx, 'played', null) }));

// Scripts by the members who want to play them.
route('getXwRankingList', (ctx) => ok({ xwRankingList: scriptRanking(ctx, 'wanted', WANTED_PLACE_WITHOUT_RANK) }));

// Shops by their number of comments; the app numbers them itself.
route('getRankingStoreList', (ctx) => {
  const ranked = [...Shops.all()].sort(
    (a, b) => Comments.shopCommentCount(b.storeId) - Comments.shopCommentCount(a.storeId) || a.storeId - b.storeId,
  );
  const { rows } = pageOf(ctx, ranked);
  return ok({
    storeRankingList: rows.map((s) => ({
      storeId: s.storeId,
      storeName: s.storeName,
      ...(s.logo === null ? {} : { logo: s.logo }),
      address: s.address,
      mobile: s.mobile,
      storeContent: Comments.shopCommentCount(s.storeId),
    })),
  });
});
