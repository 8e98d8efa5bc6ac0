import { fail, ok, Refusal } from '../core/envelope';
import { route, type Ctx } from '../core/registry';
import { pageOf } from '../core/paging';
import { dramaRow, playRow } from '../core/scriptRows';
import { Fairs, Scripts, type FairTab, type SeedFair } from '../store';

// The fair list, the fair page (banners, rights, check-in) and the fair's four script tabs.

export const NO_SUCH_FAIR = '展会不存在';
export const NO_QR_CODE = '请提供二维码信息';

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
