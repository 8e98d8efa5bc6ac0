import { fail, ok, okText, Refusal } from '../core/envelope';
import { filesAddress } from '../core/files';
import { route, type Ctx } from '../core/registry';
import { pageOf } from '../core/paging';
import { dramaRow, playRow } from '../core/scriptRows';
import { AREAS } from '../data/areas';
import { PROCESS_FILES } from '../data/fairs';
import { Fairs, Members, Publishers, Scripts, type FairTab, type SeedFair } from '../store';

// The fair list, the fair page (banners, rights, check-in) and the fair's four script tabs.

export const NO_SUCH_FAIR = '展会不存在';
export const NO_QR_CODE = '请提供二维码信息';
export const BAD_FILTER = '查询参数有误';

function listRow(f: SeedFair): Record<string, unknown> {
  const row: Record<string, unknown> = {
    exbNo: f.exbNo,
    exbName: f.exbName,
    exbPoster: f.exbPoster,
    exbEndDate: f.exbEndDate,
    exbAddress: f.exbAddress,
  };
  if (f.exbStartDate !== undefined) row.exbStartDate = f.exbStartDate;
  return row;
}

/** The fair the body's "exbNo" names; an unknown one is refused. */
function fairOf(ctx: Ctx): SeedFair {
  const no = ctx.body.exbNo;
  const f = typeof no === 'string' ? Fairs.byNo(no) : undefined;
  if (!f) throw new Refusal(NO_SUCH_FAIR);
  return f;
}

route('getAllExhibitionsList', (ctx) => {
  ctx.requireMember();
  const kw = ctx.body.keyWord;
  // matched as sent: the app does not trim what the member typed
  const found = Fairs.search(typeof kw === 'string' ? kw : '');
  return ok(pageOf(found, ctx.body).map(listRow));
});

route('getExhibitionsBanner', () => ok({ exhibitionsBannerModelList: Fairs.banners() }));

// The token member's rights at the fair: always one element, 0 where none was granted.
route('getInfoByExbCode', (ctx) => {
  const m = ctx.requireMember();
  const f = fairOf(ctx);
  return ok({ houseUpperJurisdictionModels: [Fairs.rights(m.memberId, f.exbNo)] });
});

// A check-in code, for the token's member; the code names its fair.
route('scanQRCode', (ctx) => {
  const m = ctx.requireMember();
  const code = ctx.body.qrCodeStr;
  if (typeof code !== 'string' || code.trim() === '') return fail(NO_QR_CODE);
  const r = Fairs.checkIn(m.memberId, code);
  return r.ok ? ok({ exbNo: r.exbNo, kind: r.kind }) : fail(r.msg);
});

/** A page of a fair's tab; a script no longer in the store goes out as null like the seeded gap. */
function tabPage(ctx: Ctx, tab: FairTab, row: (d: NonNullable<ReturnType<typeof Scripts.byId>>) => unknown) {
  ctx.requireMember();
  const f = fairOf(ctx);
  const ids = Fairs.tab(f.exbNo, tab);
  return pageOf(ids, ctx.body).map((id) => {
    const d = id === null ? undefined : Scripts.byId(id);
    return d ? row(d) : null;
  });
}

route('getAllExbPlayHotList', (ctx) => ok(tabPage(ctx, 'hot', playRow)));
route('getFirstSolePlayList', (ctx) => ok({ ExbPlay: tabPage(ctx, 'firstSole', dramaRow) }));
route('getFirstBoxPackedPlayList', (ctx) => ok({ ExbPlay: tabPage(ctx, 'firstBox', dramaRow) }));
route('getSpotExbPlay', (ctx) => ok({ spotExbPlayList: tabPage(ctx, 'spot', dramaRow) }));

// ---- the fair's directories and its process page ----

/** A text filter of the body; anything but a text is refused. */
function wordsOf(ctx: Ctx, key: string): string {
  const v = ctx.body[key];
  if (typeof v !== 'string') throw new Refusal(BAD_FILTER);
  return v;
}

/** A whole-number filter of the body (0: no limit); anything else is refused. */
function codeOf(ctx: Ctx, key: string): number {
  const v = ctx.body[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) throw new Refusal(BAD_FILTER);
  return v;
}

const has = (name: string, words: string) => words === '' || name.includes(words);

route('getExPlayList', (ctx) => {
  ctx.requireMember();
  const f = fairOf(ctx);
  const words = wordsOf(ctx, 'keyWords');
  const mode = wordsOf(ctx, 'issuingMode');
  const roleNum = codeOf(ctx, 'roleNum');
  const rows = Fairs.plays(f.exbNo).flatMap((p) => {
    const d = Scripts.byId(p.playId);
    if (!d) return [];
    const shown = { ...d, issuingMode: p.issuingMode ?? d.issuingMode, roleNum: p.roleNum ?? d.roleNum };
    const fits = has(shown.playName, words) && (mode === '' || shown.issuingMode === mode);
    return fits && (roleNum === 0 || shown.roleNum === roleNum) ? [playRow(shown)] : [];
  });
  return ok(pageOf(rows, ctx.body, 'exPlayCount'));
});

route('getAllExbPublisherList', (ctx) => {
  ctx.requireMember();
  const f = fairOf(ctx);
  const words = wordsOf(ctx, 'keyWord');
  const rows = Fairs.publishers(f.exbNo).flatMap((fp) => {
    const p = Publishers.byId(fp.publisherId);
    if (!p || !has(p.publisherName, words)) return [];
    // a phone or logo the publisher has none of is left out; a missing WeChat id goes as null
    const row: Record<string, unknown> = {
      publisherId: p.publisherId,
      publisherName: p.publisherName,
      weChat: p.weChat,
    };
    if (fp.mobile !== null) row.mobile = fp.mobile;
    if (p.logo !== null) row.logo = p.logo;
    return [row];
  });
  return ok(pageOf(rows, ctx.body));
});

/** The province each seeded city belongs to. */
const PROVINCE_OF = new Map<number, number>(
  AREAS.areasList.flatMap((p) => p.cityList.map((c) => [Number(c.areaCode), Number(p.provinceCode)] as const)),
);

/** Whether an area code lies in the chosen province and city (0: any). */
function inArea(code: string, provinceId: number, cityId: number): boolean {
  const n = /^\d+$/.test(code) ? Number(code) : NaN;
  if (provinceId !== 0 && n !== provinceId && PROVINCE_OF.get(n) !== provinceId) return false;
  return cityId === 0 || n === cityId;
}

route('getExbStoreList', (ctx) => {
  ctx.requireMember();
  const f = fairOf(ctx);
  const words = wordsOf(ctx, 'keyWords');
  const provinceId = codeOf(ctx, 'provinceId');
  const cityId = codeOf(ctx, 'cityId');
  const rows = Fairs.shopMemberIds(f.exbNo).flatMap((id) => {
    const m = Members.byId(id);
    if (!m || !has(m.nickname, words) || !inArea(m.storeAreaId, provinceId, cityId)) return [];
    return [
      {
        memberId: m.memberId,
        nickname: m.nickname,
        gender: m.gender,
        headimgurl: m.headimgurl,
        provinceId: m.storeAreaId,
        address: m.storeAddress,
      },
    ];
  });
  return ok({ exbStoreInfo: pageOf(rows, ctx.body) });
});

// "cnt" is a JSON text holding one JSON string, the HTML; a fair without one answers null
route('getExhibitionProcessImg', (ctx) => {
  ctx.requireMember();
  const f = fairOf(ctx);
  const html = Fairs.processHtml(f.exbNo);
  if (html === null) return okText('null');
  const withFiles = html.split(PROCESS_FILES).join(filesAddress(ctx.req));
  return okText(JSON.stringify(withFiles));
});
