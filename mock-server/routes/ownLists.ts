/*
 * Lists the scripts a member has played or wants to play, and lists and deletes the comments that
 * member wrote on scripts and shops. The lists join stored comments with their script or shop for
 * display. The deletes look a comment up by id and compare its writer with the member before the
 * store removes it.
 */
import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { Comments, OwnLists, Scripts, Shops } from '../store';
import { markedPlayRow } from './playRow';

// The member's own marks and comments; every endpoint takes the member from the token.

// one text for a missing and a foreign comment, so ids of others cannot be probed
const NO_SUCH_COMMENT = '评论不存在或已删除';

route('getMyBrushedPlayList', (ctx) => {
  const m = ctx.requireMember();
  return ok(OwnLists.played(m.memberId).map((d) => markedPlayRow(d, m.memberId)));
});

route('getMyWantToPlayPlayList', (ctx) => {
  const m = ctx.requireMember();
  return ok(OwnLists.wanted(m.memberId).map((d) => markedPlayRow(d, m.memberId)));
});

route('getEvaluatePlayList', (ctx) => {
  const m = ctx.requireMember();
  const plays = Comments.scriptCommentsBy(m.memberId).map((c) => {
    // The comment may outlast its script: the row then goes out with an empty name and no poster
    // key.
    const d = Scripts.byId(c.playId);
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

route('deleteComments', (ctx) => {
  const m = ctx.requireMember();
  const c = Comments.scriptComment(Number(ctx.body.playCommentId));
  // Both script ids are compared as text, so 10001 and '10001' name the same script; a body
  // without playId is compared as an empty text.
  if (!c || c.memberId !== m.memberId || c.playId !== String(ctx.body.playId ?? '')) return fail(NO_SUCH_COMMENT);
  Comments.removeScriptComment(c);
  return ok('');
});

route('getStoreCommentList', (ctx) => {
  const m = ctx.requireMember();
  const storeCommentModels = Comments.shopCommentsBy(m.memberId).map((c) => {
    // Without a shop the row still carries both fields, an empty name and a null logo, where a
    // script row drops its poster.
    const s = Shops.byId(c.storeId);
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

route('outStoreComment', (ctx) => {
  const m = ctx.requireMember();
  const c = Comments.shopComment(Number(ctx.body.storeCommentId));
  if (!c || c.memberId !== m.memberId) return fail(NO_SUCH_COMMENT);
  Comments.removeShopComment(c);
  return ok('');
});
