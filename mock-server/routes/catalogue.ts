/*
 * Loading this module registers the script lists, the publisher lookups and the two mark toggles
 * with route(). Each handler calls ctx.requireMember() before it reads the body, then answers with
 * ok() or fail(). The list handlers collect all matching rows from the store, let pageOf cut out
 * one page and turn only that page into reply rows. Script rows are built for the calling member,
 * so the same script can carry different marks for two members, and the toggles change those marks
 * through OwnLists.
 */
import { fail, ok } from '../core/envelope';
import { route, type JsonMap } from '../core/registry';
import { OwnLists, Publishers, Scripts, type SeedDrama, type SeedPublisher } from '../store';
import type { DramaFilter } from '../store/scripts';
import { markedPlayRow } from './playRow';

// The script lists, the played and wanted marks and the publishers.

const BAD_REQUEST = '请求参数有误';
const NO_SUCH_SCRIPT = 'M050';
const NO_SUCH_PUBLISHER = 'M045';
/**
 * The limit is inclusive: a count of 100 is served and 101 is refused.
 */
const MAX_PAGE = 100;

const isIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** The rows of one page, or null when the start index or the count is not a sensible integer. */
function pageOf<T>(body: JsonMap, countKey: string, rows: T[]): T[] | null {
  const start = body.startIndex;
  const count = body[countKey];
  if (!isIndex(start) || !isIndex(count) || count === 0 || count > MAX_PAGE) return null;
  // A start past the end is not an error: slice gives an empty array, which is truthy, so the
  // callers' "!page" test lets it through as an empty page. With 45 rows, start 40 and count 20
  // give rows 40 to 44.
  return rows.slice(start, start + count);
}

/**
 * A field of the wrong type is ignored instead of refused: a roleNum of "6" becomes 0, a missing
 * keyWords becomes ''.
 */
function filterOf(body: JsonMap): DramaFilter {
  return {
    keyWords: typeof body.keyWords === 'string' ? body.keyWords : '',
    issuingMode: typeof body.issuingMode === 'string' ? body.issuingMode : '',
    roleNum: Number.isInteger(body.roleNum) ? (body.roleNum as number) : 0,
  };
}

function publisherRow(p: SeedPublisher): Record<string, unknown> {
  const row: Record<string, unknown> = { publisherId: p.publisherId, publisherName: p.publisherName };
  if (p.weChat !== null) row.weChat = p.weChat;
  if (p.logo !== null) row.logo = p.logo;
  return row;
}

/** One filtered, paged script list under its reply key. */
function listRoute(
  name: 'getPlayList' | 'getRecommendedPlayList' | 'getSeasonalPlayList',
  all: () => SeedDrama[],
  countKey: string,
  replyKey: string,
): void {
  route(name, (ctx) => {
    const m = ctx.requireMember();
    // Filtering comes before paging, so startIndex counts matching scripts, not all scripts.
    const page = pageOf(ctx.body, countKey, Scripts.filter(all(), filterOf(ctx.body)));
    if (!page) return fail(BAD_REQUEST);
    return ok({ [replyKey]: page.map((d) => markedPlayRow(d, m.memberId)) });
  });
}

// Scripts.all is handed over uncalled and runs on each request, so a reply reflects the store at
// that moment.
listRoute('getPlayList', Scripts.all, 'playListCount', 'plays');
listRoute('getRecommendedPlayList', Scripts.recommended, 'playListCount', 'recommendedPlays');
// the seasonal list has no search: its body carries no "keyWords"
listRoute('getSeasonalPlayList', Scripts.seasonal, 'count', 'plays');

route('getPublisherPlayPlayList', (ctx) => {
  const m = ctx.requireMember();
  const p = Publishers.byId(Number(ctx.body.publisherId));
  // Number() above would also turn the text "5" into 5, so the raw value is tested again here and
  // only a real integer is accepted.
  if (!Number.isInteger(ctx.body.publisherId) || !p) return fail(NO_SUCH_PUBLISHER);
  const page = pageOf(ctx.body, 'count', Scripts.byPublisher(p.publisherId));
  if (!page) return fail(BAD_REQUEST);
  return ok({ plays: page.map((d) => markedPlayRow(d, m.memberId)) });
});

route('getPublisherList', (ctx) => {
  ctx.requireMember();
  const words = typeof ctx.body.keyWords === 'string' ? ctx.body.keyWords : '';
  const page = pageOf(ctx.body, 'publisherCount', Publishers.search(words));
  if (!page) return fail(BAD_REQUEST);
  // the payload is the array itself
  return ok(page.map(publisherRow));
});

route('getPubNameLoWeC', (ctx) => {
  ctx.requireMember();
  const p = Number.isInteger(ctx.body.publisherId) ? Publishers.byId(ctx.body.publisherId as number) : undefined;
  if (!p) return fail(NO_SUCH_PUBLISHER);
  // A null weChat or logo has no key in the row, so it is undefined here, not null.
  const { publisherName, weChat, logo } = publisherRow(p);
  return ok({ pubNameLoWeCModel: { publisherName, weChat, logo } });
});

/** A mark's toggle: "ywClass" 1 sets it, 0 clears it; "cnt" is the mark's new value. */
function markRoute(name: 'insertBrushYWClass' | 'insertWantYWClass', set: typeof OwnLists.setPlayed): void {
  route(name, (ctx) => {
    const m = ctx.requireMember();
    const playId = ctx.body.playId;
    const yw = ctx.body.ywClass;
    if (typeof playId !== 'string' || !Scripts.byId(playId)) return fail(NO_SUCH_SCRIPT);
    // The comparison is strict: true and "1" are refused along with 2.
    if (yw !== 0 && yw !== 1) return fail(BAD_REQUEST);
    return ok(set(m.memberId, playId, yw === 1));
  });
}

// The setter is later called as a plain function without OwnLists in front, so it must not depend
// on "this".
markRoute('insertBrushYWClass', OwnLists.setPlayed);
markRoute('insertWantYWClass', OwnLists.setWanted);
