import { GlobalSetting } from '../../../entity/GlobalSetting';
import { ApiPath } from '../../../common/ApiPath';
import { readEnvelope } from '../../../common/HttpDioUtil';
import { transport, TransportReply } from '../../../common/HttpTransport';
import { mapCnt, readText } from '../../../base/JsonRead';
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

function headImgUrlOf(cnt: unknown): string {
  const url = readText(mapCnt(cnt), 'headImgUrl');
  if (url === '') throw new Error('reply without headImgUrl');
  return url;
}

function outcomeOf(res: TransportReply): UploadOutcome {
  if (res.status !== 200) return { kind: 'failed' };
  const o = readEnvelope(res.text, headImgUrlOf);
  if (o.kind === 'ok') return { kind: 'ok', headImgUrl: o.cnt };
  // a refusal without a message has nothing to show
  if (o.kind === 'refused' && o.msg !== '') return { kind: 'refused', msg: o.msg };
  return { kind: 'failed' };
}

/**
 * The avatar upload: a multipart POST on the shared transport (not the JSON call,
 * whose time-outs and toasts differ), only to the main server, with the token of the moment.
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
  const onBodySent = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), timeouts.receiveMs);
  };
  try {
    const res = await transport({
      method: 'POST',
      baseUrl: GlobalSetting.MainServerAddress,
      url: ApiPath.updateHeadImgUrl,
      maxRedirects: 0,
      headers: { 'Content-Type': 'multipart/form-data', token: GlobalSetting.Token, Charset: 'utf-8' },
      body: form,
      signal: abort.signal,
      onBodySent,
    });
    return outcomeOf(res);
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
