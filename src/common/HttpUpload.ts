import axios, { AxiosProgressEvent } from 'axios';
import type { TransportReply, TransportRequest } from './TransportTypes';

function rawText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

/**
 * The transport of a request that must hear when its body has gone out or must not
 * follow a redirect; the same outcomes as transport().
 */
export async function upload(req: TransportRequest): Promise<TransportReply> {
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
