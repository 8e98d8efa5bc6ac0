/*
 * Loading this module registers the endpoints for one script's detail, comments, likes, comment
 * form and report form. Each handler asks for the member first, then looks up the script or
 * comment, and only then checks the remaining fields, so an unknown id is reported before a bad
 * value. Comments holds the state that the like and listing handlers share: a like set by one
 * shows up in the flag and count the other sends.
 */
import { fail, ok } from '../core/envelope';
import { avatarAddress } from '../core/files';
import { route, type JsonMap } from '../core/registry';
import { Comments, Members, OwnLists, ScriptReports, Scripts } from '../store';

// The script detail, its comments and likes, the comment form and the report form.

const BAD_REQUEST = '请求参数有误';
const NO_SUCH_SCRIPT = 'M050';
const NO_SUCH_COMMENT = '评论不存在或已删除';
const BLANK_TEXT = '内容不能为空';
const BAD_SCORE = '评分须在0到10之间';
const SCORE_KEYS = ['gsx', 'ljx', 'dr', 'wb', 'zt'] as const;
const MAX_PAGE = 100;

const isIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
/**
 * Anything that is not a string counts as blank, so the handlers may cast the field to string once
 * this has returned false.
 */
const isBlank = (v: unknown): boolean => typeof v !== 'string' || v.replace(/\s+/g, '') === '';

/** The script a body names by "playId", if it is one. */
function scriptOf(body: JsonMap) {
  return typeof body.playId === 'string' ? Scripts.byId(body.playId) : undefined;
}

route('getPlayListDetails', (ctx) => {
  const m = ctx.requireMember();
  const d = scriptOf(ctx.body);
  const extra = d && Scripts.detail(d.id);
  // Both the script and its separate detail record are needed; if either is missing the answer is
  // the same refusal.
  if (!d || !extra) return fail(NO_SUCH_SCRIPT);
  const plays: Record<string, unknown> = {
    dramaId: d.id,
    dramaName: d.playName,
    dramaPublisher: d.playPublister,
    dramaPoster: d.playPoster,
    dramaIssuingMode: d.issuingMode,
    dramaRoleNum: d.roleNum,
    dramaWantFlg: OwnLists.xwClass(m.memberId, d.id),
    dramaBrushFlg: OwnLists.ysClass(m.memberId, d.id),
    dramaScore: d.zhpf,
    dramaType: extra.dramaType,
    dramaDetail: extra.dramaDetail,
  };
  // Only null drops the key. A kvdId of 0 is a value and is sent.
  if (extra.kvdId !== null) plays.kvdId = extra.kvdId;
  return ok({ plays });
});

route('getPlayCommentList', (ctx) => {
  const m = ctx.requireMember();
  const d = scriptOf(ctx.body);
  if (!d) return fail(NO_SUCH_SCRIPT);
  const { startIndex, count } = ctx.body;
  if (!isIndex(startIndex) || !isIndex(count) || count === 0 || count > MAX_PAGE) return fail(BAD_REQUEST);
  const page = Comments.scriptCommentsOn(d.id).slice(startIndex, startIndex + count);
  const playComments = page.map((c) => {
    // The writer may not be found, in which case the row is kept with an empty name instead of
    // breaking the page.
    const writer = Members.byId(c.memberId);
    const row: Record<string, unknown> = {
      commentId: c.playComentId,
      commentUserName: writer?.nickname ?? '',
      commentAvatar: avatarAddress(ctx.req, writer?.headimgurl ?? ''),
      commentContent: c.content,
      commentNiceCount: Comments.likeCount(c.playComentId),
      commentNiceFlg: Comments.likes(c.playComentId, m.memberId) ? 1 : 0,
    };
    if (c.createDate !== null) row.commentDate = c.createDate;
    // A score of 0 is kept, since only undefined and null leave the key out; a plain truth test
    // would lose it.
    if (c.score !== undefined && c.score !== null) row.commentScore = c.score;
    return row;
  });
  return ok({ playComments });
});

route('addFabulous', (ctx) => {
  const m = ctx.requireMember();
  const id = ctx.body.playCommentId;
  const c = Number.isInteger(id) ? Comments.scriptComment(id as number) : undefined;
  if (!c) return fail(NO_SUCH_COMMENT);
  const f = ctx.body.fabulous;
  // Strictly the numbers 0 or 1, so that f === 1 below can stand for set or withdraw without a
  // third meaning.
  if (f !== 0 && f !== 1) return fail(BAD_REQUEST);
  return ok(Comments.setLike(c.playComentId, m.memberId, f === 1));
});

route('submitComment', (ctx) => {
  const m = ctx.requireMember();
  const d = scriptOf(ctx.body);
  if (!d) return fail(NO_SUCH_SCRIPT);
  if (isBlank(ctx.body.content)) return fail(BLANK_TEXT);
  const scores: Record<string, number> = {};
  for (const k of SCORE_KEYS) {
    const v = ctx.body[k];
    // Written as a negated range so that NaN, which fails both comparisons, is refused too. 0, 7.5
    // and 10 pass, 10.5 does not.
    if (typeof v !== 'number' || !(v >= 0 && v <= 10)) return fail(BAD_SCORE);
    scores[k] = v;
  }
  // Reached only when all five scores have passed, so a refused form stores nothing. The zt value
  // doubles as the comment's single score: zt 10 with gsx 7 gives a score of 10, not an average.
  // The text is handed on with its outer spaces.
  Comments.submitScriptComment({
    memberId: m.memberId,
    playId: d.id,
    content: ctx.body.content as string,
    createDate: Date.now(),
    score: scores.zt,
    scores,
  });
  return ok('');
});

route('addReportInfo', (ctx) => {
  const m = ctx.requireMember();
  const d = scriptOf(ctx.body);
  if (!d) return fail(NO_SUCH_SCRIPT);
  if (isBlank(ctx.body.reportTxt)) return fail(BLANK_TEXT);
  ScriptReports.add({ memberId: m.memberId, playId: d.id, reportTxt: ctx.body.reportTxt as string });
  return ok('');
});
