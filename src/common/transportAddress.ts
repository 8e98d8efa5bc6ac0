import type { TransportRequest } from './TransportTypes';

/** The address of a request: under its base when it has one, whatever the path looks like. */
export function addressOf(req: TransportRequest): string {
  // with a base address the request may go nowhere else, its headers included
  const url = req.baseUrl === undefined ? req.url : `${req.baseUrl.replace(/\/+$/, '')}/${req.url.replace(/^\/+/, '')}`;
  if (!req.params) return url;
  const query = new URLSearchParams(req.params).toString();
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The request's headers; a multipart body's type is left to the platform, which writes its boundary. */
export function headersOf(req: TransportRequest): Record<string, string> {
  const headers = { ...req.headers };
  if (req.body instanceof FormData) {
    for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
  }
  return headers;
}
