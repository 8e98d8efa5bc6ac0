import type { TransportReply, TransportRequest } from './TransportTypes';
import { addressOf, headersOf } from './transportAddress';

export type { TransportReply, TransportRequest } from './TransportTypes';

/**
 * An abort signal that fires on the caller's signal or after timeoutMs (0: never);
 * done() clears the timer once the reply has been read.
 */
function deadline(timeoutMs: number, outer?: AbortSignal): { signal: AbortSignal; done: () => void } {
  const abort = new AbortController();
  const stop = () => abort.abort();
  const timer = timeoutMs > 0 ? setTimeout(stop, timeoutMs) : undefined;
  if (outer?.aborted) stop();
  outer?.addEventListener('abort', stop);
  return {
    signal: abort.signal,
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', stop);
    },
  };
}

/**
 * Sends one request on a client of its own. Resolves with any reply, whatever its
 * status; rejects only when no reply came (refused, dropped, timed out, aborted).
 */
export async function transport(req: TransportRequest): Promise<TransportReply> {
  // fetch cannot tell when a body has gone out, nor hold back a redirect: such a request
  // (the avatar upload) goes on XMLHttpRequest, its code loaded only then
  if (req.onBodySent || req.maxRedirects !== undefined) return (await import('./HttpUpload')).upload(req);
  const headers = headersOf(req);
  const { signal, done } = deadline(req.timeoutMs ?? 0, req.signal);
  try {
    const res = await fetch(addressOf(req), { method: req.method, headers, body: req.body, signal });
    return { status: res.status, text: await res.text() };
  } finally {
    done();
  }
}

/** Reads an address as bytes; a status outside 200-299 or no reply within timeoutMs fails. */
export async function download(url: string, timeoutMs: number): Promise<Uint8Array> {
  const { signal, done } = deadline(timeoutMs);
  try {
    const res = await fetch(url, { signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  } finally {
    done();
  }
}
