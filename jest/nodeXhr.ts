/*
 * Sends one request through open, setRequestHeader and send, and reports back through the on...
 * handlers. The body is encoded once, then go issues a request per hop until a reply is final.
 * Load, error, time-out and abort all pass through end, whose flag lets just one of them reach its
 * handler.
 */
import { ClientRequest, request } from 'node:http';

type Listener = (() => void) | null;
type ProgressListener = ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * The part of XMLHttpRequest the app's upload uses, on Node's http client, for tests
 * that talk to the stand-in server: redirects followed as a browser does (the final
 * address in responseURL), upload progress once the body is written, the time-out.
 */
export class NodeXhr {
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  timeout = 0;
  readonly upload: { onprogress: ProgressListener } = { onprogress: null };
  onreadystatechange: Listener = null;
  onload: Listener = null;
  onerror: Listener = null;
  ontimeout: Listener = null;
  onabort: Listener = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private req: ClientRequest | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private over = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.state(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    if (this.end()) this.onabort?.();
  }

  send(body: FormData | string | null): void {
    void this.start(body);
  }

  private async start(body: FormData | string | null): Promise<void> {
    const headers = { ...this.headers };
    let payload: Buffer | undefined;
    if (body instanceof FormData) {
      // Node's own encoder writes the multipart body and its boundary
      const encoded = new Request('http://127.0.0.1/', { method: 'POST', body });
      payload = Buffer.from(await encoded.arrayBuffer());
      headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
    } else if (typeof body === 'string') payload = Buffer.from(body);
    // Started once for the whole chain, so redirects share one time limit; a timeout of 0 sets
    // none.
    if (this.timeout > 0) this.timer = setTimeout(() => this.end() && this.ontimeout?.(), this.timeout);
    this.go(this.method, this.url, headers, payload, 0);
  }

  private go(method: string, url: string, headers: Record<string, string>, payload: Buffer | undefined, hops: number) {
    // The length is worked out per hop, so a redirect that drops the body drops its length too.
    const sized = payload ? { ...headers, 'Content-Length': String(payload.length) } : headers;
    const req = request(url, { method, headers: sized }, (res) => {
      const status = res.statusCode ?? 0;
      const location = res.headers.location;
      // hops starts at 0, so twenty redirects are followed and a twenty-first is delivered as the
      // final reply.
      if (location && REDIRECTS.has(status) && hops < 20) {
        // Drains the unused body, since an unread response holds its socket.
        res.resume();
        const keep = status === 307 || status === 308;
        this.go(keep ? method : 'GET', new URL(location, url).href, headers, keep ? payload : undefined, hops + 1);
        return;
      }
      this.status = status;
      this.responseURL = url;
      this.state(2);
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        this.responseText = Buffer.concat(chunks).toString('utf8');
        if (this.end()) this.onload?.();
      });
    });
    // Replaced at each hop, so end destroys the request now in flight.
    this.req = req;
    req.on('error', () => this.end() && this.onerror?.());
    if (payload) {
      const total = payload.length;
      // Reports progress once per written body, with loaded equal to total.
      req.write(payload, () => this.upload.onprogress?.({ lengthComputable: true, loaded: total, total }));
    }
    req.end();
  }

  /** Ends the request once; false when it had ended already. */
  private end(): boolean {
    if (this.over) return false;
    // Set before destroy and the state change, so an error or an abort they set off finds the
    // request already ended.
    this.over = true;
    clearTimeout(this.timer);
    this.req?.destroy();
    // Handlers see readyState 4 before onload, onerror, ontimeout or onabort runs.
    this.state(4);
    return true;
  }

  private state(n: number): void {
    this.readyState = n;
    this.onreadystatechange?.();
  }
}
