import { fail, ok } from '../core/envelope';
import { onReset, route } from '../core/registry';
import {
  SeedDrama,
  seedBrushed,
  seedDramaComments,
  seedDramas,
  seedShopComments,
  seedShops,
  seedWanted,
} from '../data/ownLists';

// The member's own marks and comments; every endpoint takes the member from the token.
let dramas = seedDramas();
let brushed = seedBrushed();
let wanted = seedWanted();
let dramaComments = seedDramaComments();
const shops = seedShops();
let shopComments = seedShopComments();

onReset(() => {
  dramas = seedDramas();
  brushed = seedBrushed();
  wanted = seedWanted();
  dramaComments = seedDramaComments();
  shopComments = seedShopComments();
});

// one text for a missing and a foreign comment, so ids of others cannot be probed
const NO_SUCH_COMMENT = '评论不存在或已删除';

function dramaRows(marks: Map<number, string[]>, memberId: number): SeedDrama[] {
  const mine = marks.get(memberId) ?? [];
  return mine.map((id) => dramas.find((d) => d.id === id)).filter((d): d is SeedDrama => d !== undefined);
}

function listRow(d: SeedDrama): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: d.id,
    playName: d.playName,
    publisherId: d.publisherId,
    playPublister: d.playPublister,
    roleNum: d.roleNum,
    issuingMode: d.issuingMode,
  };
  if (d.playPoster) row.playPoster = d.playPoster;
  return row;
}

route('api/pri/playList/getMyBrushedPlayList', (ctx) => {
  const m = ctx.requireMember();
  return ok(dramaRows(brushed, m.memberId).map(listRow));
});

route('api/pri/playList/getMyWantToPlayPlayList', (ctx) => {
  const m = ctx.requireMember();
  return ok(dramaRows(wanted, m.memberId).map(listRow));
});

route('api/pri/playList/getEvaluatePlayList', (ctx) => {
  const m = ctx.requireMember();
  const plays = dramaComments
    .filter((c) => c.memberId === m.memberId)
    .map((c) => {
      const d = dramas.find((x) => x.id === c.playId);
      const row: Record<string, unknown> = {
        playComentId: c.playComentId,
        id: c.playId,
        playName: d?.playName ?? '',
        content: c.content,
      };
      if (d?.playPoster) row.playPoster = d.playPoster;
      if (c.createDate !== null) row.createDate = c.createDate;
      return row;
    });
  return ok({ plays });
});

route('api/pri/playList/deleteComments', (ctx) => {
  const m = ctx.requireMember();
  const id = Number(ctx.body.playCommentId);
  const playId = String(ctx.body.playId ?? '');
  const c = dramaComments.find((x) => x.playComentId === id);
  if (!c || c.memberId !== m.memberId || c.playId !== playId) return fail(NO_SUCH_COMMENT);
  dramaComments = dramaComments.filter((x) => x !== c);
  return ok('');
});

route('api/pri/storeComment/getStoreCommentList', (ctx) => {
  const m = ctx.requireMember();
  const storeCommentModels = shopComments
    .filter((c) => c.memberId === m.memberId)
    .map((c) => {
      const s = shops.find((x) => x.storeId === c.storeId);
      return {
        storeCommentId: c.storeCommentId,
        storeId: c.storeId,
        storeName: s?.storeName ?? '',
        logo: s?.logo ?? null,
        createDate: c.createDate,
        content: c.content,
      };
    });
  return ok({ storeCommentModels });
});

route('api/pri/storeComment/outStoreComment', (ctx) => {
  const m = ctx.requireMember();
  const id = Number(ctx.body.storeCommentId);
  const c = shopComments.find((x) => x.storeCommentId === id);
  if (!c || c.memberId !== m.memberId) return fail(NO_SUCH_COMMENT);
  shopComments = shopComments.filter((x) => x !== c);
  return ok('');
});
