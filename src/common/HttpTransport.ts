import axios, { AxiosProgressEvent } from 'axios';

export interface TransportRequest {
  method: 'GET' | 'POST';
  /** A path under baseUrl; a whole address only when no baseUrl is given. */
  url: string;
  baseUrl?: string;
  headers?: Record<string, string>;
  params?: Record<string, string>;
  body?: string | FormData;
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Called when the whole body has gone out. */
  onBodySent?: () => void;
  maxRedirects?: number;
}

/** A reply of any status; the body as the text it came as. */
export interface TransportReply {
  status: number;
  text: string;
}

function rawText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

/**
 * Sends one request on a client of its own. Resolves with any reply, whatever its
 * status; rejects only when no reply came (refused, dropped, timed out, aborted).
 */
export async function transport(req: TransportRequest): Promise<TransportReply> {
  const client = axios.create({
    baseURL: req.baseUrl,
    // with a base address the request may go nowhere else, its headers included
    allowAbsoluteUrls: req.baseUrl === undefined,
    maxRedirects: req.maxRedirects,
    timeout: req.timeoutMs ?? 0,
    headers: req.headers,
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    validateStatus: () => true,
  });
  const onBodySent = req.onBodySent;
  const onUploadProgress = onBodySent
    ? (e: AxiosProgressEvent) => {
        if (e.total !== undefined && e.loaded >= e.total) onBodySent();
      }
    : undefined;
  const res = await client.request({
    method: req.method,
    url: req.url,
    params: req.params,
    data: req.body,
    signal: req.signal,
    onUploadProgress,
  });
  return { status: res.status, text: rawText(res.data) };
}
