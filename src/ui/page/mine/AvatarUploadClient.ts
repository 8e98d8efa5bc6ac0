import axios, { AxiosProgressEvent } from 'axios';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { ApiPath } from '../../../common/ApiPath';
import { decodeCnt, isMap, readText } from '../../../common/JsonRead';
import type { FormFilePart } from '../../../platform/imagePicker';

/** The largest avatar that is uploaded: 10 MiB. */
export const AVATAR_MAX_BYTES = 10485760;

export type UploadOutcome =
  | { kind: 'ok'; headImgUrl: string }
  /** The server said no; msg is its message code or text. */
  | { kind: 'refused'; msg: string }
  /** Another 2xx status, no usable reply, or a reply that cannot be read. */
  | { kind: 'failed' };

export interface UploadTimeouts {
  /** Until the body has been sent. */
  connectMs: number;
  /** From the end of the body to the reply. */
  receiveMs: number;
}

export const UPLOAD_TIMEOUTS: UploadTimeouts = { connectMs: 50000, receiveMs: 10000 };

/** The part's file name: the address after its last "/", kept to safe characters. */
export function avatarFileName(uri: string): string {
  const base = uri.slice(uri.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '');
  return safe.replace(/^\.+$/, '') === '' ? 'avatar.jpg' : safe;
}

function outcomeOf(status: number, body: unknown): UploadOutcome {
  if (status !== 200) return { kind: 'failed' };
  let reply: unknown;
  try {
    reply = JSON.parse(typeof body === 'string' ? body : '');
  } catch {
    return { kind: 'failed' };
  }
  if (!isMap(reply)) return { kind: 'failed' };
  if (reply.result !== 'S') {
    const msg = readText(reply, 'msg');
    return msg === '' ? { kind: 'failed' } : { kind: 'refused', msg };
  }
  try {
    const cnt = decodeCnt(reply);
    const url = isMap(cnt) ? readText(cnt, 'headImgUrl') : '';
    return url === '' ? { kind: 'failed' } : { kind: 'ok', headImgUrl: url };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The avatar upload: a multipart POST on a client of its own (not the request
 * utility), only to the main server, with the token of the moment.
 */
export async function sendAvatar(
  part: FormFilePart,
  name: string,
  timeouts: UploadTimeouts = UPLOAD_TIMEOUTS,
): Promise<UploadOutcome> {
  const form = new FormData();
  if (part instanceof Blob) form.append('file', part, name);
  // React Native's FormData takes { uri, name, type } for a file
  else form.append('file', part as unknown as Blob);

  const abort = new AbortController();
  let timer = setTimeout(() => abort.abort(), timeouts.connectMs);
  const onUploadProgress = (e: AxiosProgressEvent) => {
    if (e.total !== undefined && e.loaded >= e.total) {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), timeouts.receiveMs);
    }
  };
  const client = axios.create({
    baseURL: GlobalSetting.MainServerAddress,
    allowAbsoluteUrls: false,
    maxRedirects: 0,
    headers: { 'Content-Type': 'multipart/form-data', token: GlobalSetting.Token, Charset: 'utf-8' },
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    validateStatus: () => true,
  });
  try {
    const res = await client.post(ApiPath.updateHeadImgUrl, form, { signal: abort.signal, onUploadProgress });
    return outcomeOf(res.status, res.data);
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
