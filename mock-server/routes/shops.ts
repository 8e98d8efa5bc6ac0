/*
 * Registers handlers that look up one shop, page through shop lists and take a new comment. A
 * handler first requires a member, then resolves the shop or the directory filters, and only then
 * checks paging and builds the reply. Refusals are returned as fail codes, except the missing
 * member, which requireMember throws. Registration happens while the module loads, so importing it
 * is enough to make the routes answer.
 */
import { fail, ok } from '../core/envelope';
import { avatarAddress } from '../core/files';
import { route, type JsonMap } from '../core/registry';
import { Comments, Members, OwnLists, Scripts, Shops, type SeedShop } from '../store';
import type { ShopFilter } from '../store/shops';

// The shop detail with its scripts, comments and information, and the shop directories.

const BAD_REQUEST = '请求参数有误';
const NO_SUCH_SHOP = 'M030';
const NO_SUCH_SCRIPT = 'M050';
/**
 * Largest count a caller may ask for; 100 passes, 101 is refused rather than cut down.
 */
const MAX_PAGE = 100;

const isIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** The rows of one page, or null when the start index or the count is not a sensible integer. */
function pageOf<T>(start: unknown, count: unknown, rows: T[]): T[] | null {
  // start is a row offset, not a page number: start 20 with count 10 gives rows 20 to 29. A start
  // past the end gives an empty array, which is truthy, so callers answer it as a successful empty
  // page and not as a bad request.
  if (!isIndex(start) || !isIndex(count) || count === 0 || count > MAX_PAGE) return null;
  return rows.slice(start, start + count);
}

function shopOf(body: JsonMap): SeedShop | undefined {
  // A storeId sent as a string, such as "12", is not converted; it counts as no shop and the
  // caller answers M030.
  return Number.isInteger(body.storeId) ? Shops.byId(body.storeId as number) : undefined;
}

/** The area choice of a directory; null when a code is not an integer. */
function areaOf(body: JsonMap): ShopFilter | null {
  const { provinceId, cityId } = body;
  // Negative codes are refused too, and both codes must be present, since undefined is not an
  // integer.
  if (!isIndex(provinceId) || !isIndex(cityId)) return null;
  return { provinceId, cityId };
}

function listRow(s: SeedShop): JsonMap {
  const row: JsonMap = { storeId: s.storeId, storeName: s.storeName, weChat: s.weChat, areaName: s.areaName };
  if (s.logo !== null) row.logo = s.logo;
  return row;
}

route('getStoreInfo', (ctx) => {
  ctx.requireMember();
  const s = shopOf(ctx.body);
  if (!s) return fail(NO_SUCH_SHOP);
  // dramaNum is the length of the list that getStorePlayList pages through under sign 0, so the
  // two stay in step.
  const model: JsonMap = {
    shopId: s.storeId,
    shopName: s.storeName,
    dramaNum: Shops.plays(s.storeId, 0).length,
    shopAddress: s.address,
    shopTel: s.mobile,
  };
  // Null values are left out of the reply instead of being sent as null. A count of 0 is not null
  // and is still sent.
  if (s.logo !== null) model.shopLogo = s.logo;
  if (s.vipNum !== null) model.vipNum = s.vipNum;
  if (s.visitNum !== null) model.visitNum = s.visitNum;
  return ok({ storeInfoModels: model });
});

route('getStorePlayList', (ctx) => {
  const m = ctx.requireMember();
  const s = shopOf(ctx.body);
  if (!s) return fail(NO_SUCH_SHOP);
  const sign = ctx.body.sign;
  // sign must be a whole number from 0 to 5; a missing one is refused, not defaulted.
  if (!Number.isInteger(sign) || (sign as number) < 0 || (sign as number) > 5) return fail(BAD_REQUEST);
  const page = pageOf(ctx.body.startIndex, ctx.body.count, Shops.plays(s.storeId, sign as number));
  if (!page) return fail(BAD_REQUEST);
  // Rows whose script no longer resolves are dropped after the page is cut, so a page asked for
  // with count 10 may hold 9 rows while more follow.
  const storePlayLists = page.flatMap((p) => {
    const d = Scripts.byId(p.playId);
    if (!d) return [];
    const row: JsonMap = {
      dramaId: d.id,
      dramaName: d.playName,
      dramaPrice: p.price,
      dramaVIPPrice: p.vipPrice,
      dramaRoleNum: d.roleNum,
      dramaScore: d.zhpf,
      dramaBrushedFlg: OwnLists.ysClass(m.memberId, d.id),
      dramaWantFlg: OwnLists.xwClass(m.memberId, d.id),
    };
    if (d.playPoster) row.dramaPoster = d.playPoster;
    return [row];
  });
  return ok({ storePlayLists });
});

route('getStoreDetail', (ctx) => {
  ctx.requireMember();
  const s = shopOf(ctx.body);
  if (!s) return fail(NO_SUCH_SHOP);
  const storeImage = Shops.images(s.storeId).map((i) => ({
    storeId: s.storeId,
    storeImgName: i.storeImgName,
    imgClass: i.imgClass,
  }));
  return ok({
    storeDetail: {
      storeName: s.storeName,
      mobile: s.mobile,
      weChat: s.weChat,
      storeCode: s.storeCode,
      address: s.address,
      storeImage,
    },
  });
});

route('getStoreComment', (ctx) => {
  ctx.requireMember();
  const s = shopOf(ctx.body);
  if (!s) return fail(NO_SUCH_SHOP);
  // Held comments are filtered out before paging, so startIndex counts listed comments only.
  const page = pageOf(ctx.body.startIndex, ctx.body.count, Comments.shopCommentsOn(s.storeId));
  if (!page) return fail(BAD_REQUEST);
  const storeCommentListModels = page.map((c) => {
    const writer = Members.byId(c.memberId);
    const row: JsonMap = { commentId: c.storeCommentId, commentContent: c.content };
    // a member who has left shows neither name nor picture
    if (writer) {
      row.commentUserName = writer.nickname;
      if (writer.headimgurl) row.commentAvatar = avatarAddress(ctx.req, writer.headimgurl);
    }
    if (c.createDate !== null) row.commentDate = c.createDate;
    return row;
  });
  return ok({ storeCommentListModels });
});

route('commentStore', (ctx) => {
  const m = ctx.requireMember();
  const s = shopOf(ctx.body);
  if (!s) return fail(NO_SUCH_SHOP);
  const content = ctx.body.content;
  // Trimming serves only this check; the content is stored with the spaces it was sent with.
  if (typeof content !== 'string' || content.trim() === '') return fail('TIP_COMMENT_CONTENT_NULL');
  // held for review: the shop's list shows it only once approved
  Comments.addShopComment(m.memberId, s.storeId, content, Date.now());
  return ok('');
});

route('getGenuineStoreList', (ctx) => {
  ctx.requireMember();
  const area = areaOf(ctx.body);
  const keyWord = ctx.body.KeyWord;
  // The paging fields and KeyWord are capitalised in the directory routes, while provinceId and
  // cityId are not. KeyWord may be absent, but an explicit null is refused because its type is not
  // string.
  if (!area || (keyWord !== undefined && typeof keyWord !== 'string')) return fail(BAD_REQUEST);
  const page = pageOf(ctx.body.StartIndex, ctx.body.Count, Shops.genuine({ ...area, keyWord: keyWord ?? '' }));
  if (!page) return fail(BAD_REQUEST);
  // the payload is the array itself
  return ok(page.map(listRow));
});

route('getAssociatedStoreList', (ctx) => {
  ctx.requireMember();
  const area = areaOf(ctx.body);
  if (!area) return fail(BAD_REQUEST);
  const playId = ctx.body.PlayId;
  // An unknown script gets its own code here instead of passing for a script that no shop carries.
  // The area is checked earlier, so a request wrong in both ways gets the bad-request answer.
  if (typeof playId !== 'string' || !Scripts.byId(playId)) return fail(NO_SUCH_SCRIPT);
  const page = pageOf(ctx.body.StartIndex, ctx.body.Count, Shops.carrying(playId, area));
  if (!page) return fail(BAD_REQUEST);
  return ok(page.map(listRow));
});
