/*
 * Answers the resource library's list, checks a shop's alliance code and hands out a script's
 * posters, audio, video and files. Every handler first requires a signed-in member. The state they
 * share is the store's verified mark: verifyStoreCode sets it for the member, and the four detail
 * routes, all built by resourceRoute, refuse with M051 until it is there. The library list itself
 * needs no verification.
 */
import { fail, ok } from '../core/envelope';
import { route, type JsonMap } from '../core/registry';
import type { ResourceKind, SeedResources } from '../data/resources';
import { Resources, Scripts } from '../store';

// The script resource library, the shop alliance check and a script's resources.

const BAD_REQUEST = '请求参数有误';
const NO_SUCH_SCRIPT = 'M050';
const CODE_BLANK = '请输入ID号';
const CODE_UNKNOWN = '联盟ID号有误，请核对后重试';
// "not a genuine shop yet": the member has no verified alliance code
const NOT_VERIFIED = 'M051';
const MAX_PAGE = 100;

/**
 * Number.isInteger converts nothing, so '0', 1.5 and NaN all fail.
 */
const isIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

function libraryRow(r: SeedResources): JsonMap | null {
  // Resources whose script is not in the store give null, which the list drops.
  const d = Scripts.byId(r.dramaId);
  if (!d) return null;
  const row: JsonMap = {
    dramaId: d.id,
    dramaName: d.playName,
    dramaPublisher: d.playPublister,
    dramaRoleNum: d.roleNum,
    dramaPosterNum: Resources.count(r, 'posters'),
    dramaAudioNum: Resources.count(r, 'audio'),
    dramaVideoNum: Resources.count(r, 'video'),
    dramaFileNum: Resources.count(r, 'files'),
  };
  if (d.playPoster) row.dramaPoster = d.playPoster;
  return row;
}

route('playResourceList', (ctx) => {
  ctx.requireMember();
  const { startIndex, count, keyWords } = ctx.body;
  if (!isIndex(startIndex) || !isIndex(count) || count === 0 || count > MAX_PAGE) return fail(BAD_REQUEST);
  const words = typeof keyWords === 'string' ? keyWords.trim() : '';
  // Filtering comes before the slice, so startIndex counts matching rows, not all scripts.
  const rows = Resources.all()
    .map(libraryRow)
    .filter((row): row is JsonMap => row !== null && (words === '' || String(row.dramaName).includes(words)));
  return ok({ playResourceList: rows.slice(startIndex, startIndex + count) });
});

route('verifyStoreCode', (ctx) => {
  const m = ctx.requireMember();
  const code = typeof ctx.body.storeCode === 'string' ? ctx.body.storeCode : '';
  // Trimming serves this blank check alone; the lookup below gets the code as sent.
  if (code.trim() === '') return fail(CODE_BLANK);
  if (Resources.shopOfCode(code) === undefined) return fail(CODE_UNKNOWN);
  Resources.verify(m.memberId);
  return ok('');
});

/** One kind of a script's resources, for members whose alliance code was verified. */
function resourceRoute(
  name: 'getStorePosterPath' | 'getStoreAudioPath' | 'getStoreVideoPath' | 'getStoreFilePath',
  kind: ResourceKind,
): void {
  route(name, (ctx) => {
    const m = ctx.requireMember();
    // Checked before the script is looked up, so an unverified member gets M051 even for an
    // unknown id.
    if (!Resources.isVerified(m.memberId)) return fail(NOT_VERIFIED);
    const playId = ctx.body.playId;
    const r = typeof playId === 'string' ? Resources.byId(playId) : undefined;
    if (!r) return fail(NO_SUCH_SCRIPT);
    return ok({ audioDetailesModels: r[kind] });
  });
}

resourceRoute('getStorePosterPath', 'posters');
resourceRoute('getStoreAudioPath', 'audio');
resourceRoute('getStoreVideoPath', 'video');
resourceRoute('getStoreFilePath', 'files');
