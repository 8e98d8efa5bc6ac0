import type { TransportReply, TransportRequest } from './TransportTypes';
import { addressOf, headersOf } from './transportAddress';

function normalised(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    return address;
  }
}

/**
 * The transport of a request that must hear when its body has gone out or must not
 * follow a redirect, on XMLHttpRequest; the same outcomes as transport(). The platform
 * follows redirects itself, so one that may not be followed is told by the reply's
 * final address and ends as no reply.
 */
export function upload(req: TransportRequest): Promise<TransportReply> {
  const address = addressOf(req);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    let bodySent = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      req.signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const fail = (why: string) => finish(() => reject(new Error(why)));
    const sent = () => {
      if (bodySent) return;
      bodySent = true;
      req.onBodySent?.();
    };
    const onAbort = () => {
      xhr.abort();
      fail('aborted');
    };

    xhr.open(req.method, address);
    xhr.timeout = req.timeoutMs ?? 0;
    for (const [k, v] of Object.entries(headersOf(req))) xhr.setRequestHeader(k, v);
    if (req.onBodySent) {
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable && e.loaded >= e.total) sent();
      };
    }
    xhr.onreadystatechange = () => {
      // a reply's headers mean the whole body went out, whatever progress was reported
      if (xhr.readyState >= 2 && req.onBodySent) sent();
    };
    xhr.onload = () => {
      const redirected = xhr.responseURL !== '' && normalised(xhr.responseURL) !== normalised(address);
      if (redirected && req.maxRedirects === 0) fail(`redirected to ${xhr.responseURL}`);
      else finish(() => resolve({ status: xhr.status, text: xhr.responseText ?? '' }));
    };
    xhr.onerror = () => fail('no reply');
    xhr.ontimeout = () => fail('timed out');
    xhr.onabort = () => fail('aborted');
    if (req.signal?.aborted) {
      onAbort();
      return;
    }
    req.signal?.addEventListener('abort', onAbort);
    xhr.send(req.body ?? null);
  });
}
