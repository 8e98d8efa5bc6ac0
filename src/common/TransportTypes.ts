/** One request as the transport sends it. */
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
