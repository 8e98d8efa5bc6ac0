import type { IncomingMessage } from 'node:http';
import { fail, ok } from '../core/envelope';
import { route } from '../core/registry';
import { pageOf } from '../core/paging';
import { playRow } from '../core/scriptRows';
import { HomeBanners, Scripts, Tickets, type SeedDrama } from '../store';

// The home page: its banners, the rich texts behind them, the fair tickets and two script lists.

export const NO_SUCH_BANNER = '横幅不存在';
const HOME_LIST_SIZE = 45;

function filesOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/files`;
}

/** The special-price scripts: the first of the store. */
export function specialOffer(): SeedDrama[] {
  return Scripts.all().slice(0, HOME_LIST_SIZE);
}

/** The well-reviewed scripts: best score first, unscored ones last. */
export function favorable(): SeedDrama[] {
  return [...Scripts.all()].sort((a, b) => b.zhpf - a.zhpf).slice(0, HOME_LIST_SIZE);
}

// the home's rows carry the score but no marks
const homeRow = (d: SeedDrama) => ({ ...playRow(d), zhpf: d.zhpf });

route('getBannerInfoLink', () => ok({ banners: HomeBanners.all() }));

route('getRichTextInfo', (ctx) => {
  const id = ctx.body.bannerId;
  const t = Number.isInteger(id) ? HomeBanners.richText(id as number) : undefined;
  if (!t) return fail(NO_SUCH_BANNER);
  return ok({ banner: { titleName: t.titleName, textUrl: t.textUrl.split('{FILES}').join(filesOf(ctx.req)) } });
});

route('getAllExbTicket', (ctx) => {
  ctx.requireMember();
  const files = filesOf(ctx.req);
  return ok({
    tickets: Tickets.all().map((t) => {
      const row: Record<string, unknown> = {
        exbTicketId: t.exbTicketId,
        ticketName: t.ticketName,
        ticketPic: /^https?:/.test(t.ticketPic) ? t.ticketPic : `${files}/banner/${t.ticketPic}`,
      };
      if (t.ticketId !== null) row.ticketId = t.ticketId;
      return row;
    }),
  });
});

route('getSpecialOfferPlayList', (ctx) => {
  ctx.requireMember();
  return ok({ plays: pageOf(specialOffer(), ctx.body).map(homeRow) });
});

route('getFavorableCommentsPlayList', (ctx) => {
  ctx.requireMember();
  return ok({ plays: pageOf(favorable(), ctx.body).map(homeRow) });
});
