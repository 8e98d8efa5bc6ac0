/*
 * Registers the member routes for the avatar upload, the profile details and the profile save.
 * Each takes its member from ctx.requireMember, and the two that write change that object in
 * place. The upload cuts the raw body into parts, tells the picture kind from its first bytes, and
 * stores the file before pointing the member at it. The save goes to one of two handlers, and both
 * finish their checks before the first assignment, so a refused save leaves the member as it was.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { fail, ok } from '../core/envelope';
import { route, type JsonMap } from '../core/registry';
import type { Member } from '../data/members';
import { Members, Uploads } from '../store';
import { Files } from '../core/files';
import { AREAS } from '../data/areas';

/** The largest avatar the server takes: 10 MiB. */
export const MAX_AVATAR_BYTES = 10485760;
export const TOO_LARGE_MSG = '上传失败，请上传10M以内图片！';

const MOBILE = /^1[3-9]\d{9}$/;
/** Levels a member may give themselves; 10 and -1 are the server's to give. */
const SELF_LEVELS = new Set([0, 1, 2, 3, 9]);

/**
 * Holds province and city codes as strings, so a save may name either level.
 */
const AREA_CODES = new Set<string>(
  AREAS.areasList.flatMap((p) => [p.provinceCode, ...p.cityList.map((c) => c.areaCode)]),
);

interface Part {
  name: string;
  filename: string | null;
  body: Buffer;
}

/** Splits a multipart/form-data body into its parts; null when it is not one. */
export function parseMultipart(raw: Buffer, headers: IncomingHttpHeaders): Part[] | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers['content-type'] ?? '');
  if (!m || !(headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) return null;
  const delim = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: Part[] = [];
  let at = raw.indexOf(delim);
  if (at < 0) return null;
  for (;;) {
    const start = at + delim.length;
    // Two dashes right after a delimiter mark the closing one. A body that ends without it gives
    // null, so a cut-off upload yields no parts at all.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delim, start);
    if (next < 0) return null;
    const chunk = raw.subarray(start + 2, next - 2); // CRLF after the delimiter and before the next one
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd < 0) return null;
    const head = chunk.subarray(0, headEnd).toString('utf8');
    const disp = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disp)?.[1];
    if (name !== undefined) {
      const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1] ?? null;
      parts.push({ name, filename, body: chunk.subarray(headEnd + 4) });
    }
    at = next;
  }
  return parts;
}

/** The picture kind by its first bytes; null for anything that is not a picture. */
function pictureExt(b: Buffer): string | null {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  if (b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (b.length >= 6 && /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1'))) return 'gif';
  // Bytes 4 to 7 of a RIFF file hold its size, so only the words on either side are compared.
  if (b.length >= 12 && b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP')
    return 'webp';
  return null;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Takes whole numbers and digit strings alike: 440300 and '440300' both give 440300, while '',
 * '1.5' and true give null.
 */
function int(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return null;
}

// The multipart avatar upload; the stored picture is served from /files/member-avatar/.
route('updateHeadImgUrl', (ctx) => {
  const m = ctx.requireMember();
  const parts = parseMultipart(ctx.raw, ctx.req.headers);
  // A plain text field named "file" has a null filename and is passed over. A body that did not
  // parse leaves file undefined and ends in the same M040.
  const file = parts?.find((p) => p.name === 'file' && p.filename !== null);
  if (!file || file.body.length === 0) return fail('M040');
  if (file.body.length > MAX_AVATAR_BYTES) return fail(TOO_LARGE_MSG);
  const ext = pictureExt(file.body);
  if (!ext) return fail('M040');
  // the stored name is the server's own; the client's name only travels in the form
  const name = `avatar-${m.memberId}-${Date.now()}-${Uploads.nextSeq()}.${ext}`;
  // The part is only a view into the request body; Buffer.from copies it, so the stored picture
  // does not keep the whole request in memory.
  Files.put('member-avatar', name, Buffer.from(file.body));
  m.headimgurl = name;
  return ok({ headImgUrl: name });
});

route('getMemberDetails', (ctx) => {
  const m = ctx.requireMember();
  return ok({
    nickname: m.nickname,
    gender: m.gender,
    storeAddress: m.storeAddress,
    storeName: m.storeName,
    storeAreaId: m.storeAreaId,
    mLevel: m.mLevel,
    weChat: m.weChat,
    mobile: m.mobile,
    intro: m.intro,
  });
});

function checkArea(v: unknown): string | null {
  const code = int(v);
  return code !== null && AREA_CODES.has(String(code)) ? String(code) : null;
}

function checkGender(v: unknown): string | null {
  const g = int(v);
  return g === 1 || g === 2 ? String(g) : null;
}

/** The profile form's save: every key it sends, checked before anything is written. */
function updateProfile(m: Member, b: JsonMap) {
  const mobile = text(b.mobile);
  const level = int(b.mLevel);
  const area = checkArea(b.storeAreaId);
  if (text(b.nickName).trim() === '') return fail('TIP_INPUT_NAME_NULL');
  if (!MOBILE.test(mobile)) return fail('TIP_INPUT_PHONE_ERR');
  const holder = Members.byMobile(mobile);
  // A member may send their own number again; only a number held by somebody else is refused.
  if (holder && holder.memberId !== m.memberId) return fail('M059');
  // An unchanged level passes whatever it is, so a member at 10 can still save the form. A change
  // needs a level from SELF_LEVELS, and a member at -1 cannot change at all: 1 to 9 passes, 1 to
  // 10 gives M007.
  if (level === null || (level !== m.mLevel && (m.mLevel === -1 || !SELF_LEVELS.has(level)))) return fail('M007');
  if (area === null) return fail('TIP_SELECT_AREA_NULL');
  const gender = int(b.gender);
  m.mobile = mobile;
  m.mLevel = level;
  // Long texts are cut, not refused. An absent key reads as '' and clears the stored text, so the
  // form has to send all of its fields.
  m.weChat = text(b.weChat).slice(0, 50);
  m.storeName = text(b.storeName).slice(0, 50);
  m.storeAddress = text(b.storeAddress).slice(0, 50);
  m.storeAreaId = area;
  m.nickname = text(b.nickName).slice(0, 20);
  if (gender !== null) m.gender = String(gender);
  m.intro = text(b.intro).slice(0, 100);
  return ok('');
}

/** The city and sex confirmation. */
function confirmCity(m: Member, b: JsonMap) {
  const area = checkArea(b.storeAreaId);
  const gender = checkGender(b.gender);
  if (area === null) return fail('TIP_SELECT_CITY');
  if (gender === null) return fail('TIP_SELECT_GENDER');
  m.storeAreaId = area;
  m.gender = gender;
  m.confirmCity = 1;
  return ok('');
}

route('updatePersonalInfo', (ctx) => {
  const m = ctx.requireMember();
  // The presence of the key decides, not its value: even confirmCity 0 takes the confirmation,
  // which then stores 1.
  return 'confirmCity' in ctx.body ? confirmCity(m, ctx.body) : updateProfile(m, ctx.body);
});
