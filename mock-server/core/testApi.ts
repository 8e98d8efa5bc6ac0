import type { JsonMap } from './registry';

/** A fault a test sets for one path. */
export interface Fault {
  status?: number;
  /** Raw body text to answer with (an empty text for an empty body). */
  body?: string;
  delayMs?: number;
  /** Answer "S" with a "cnt" that is not JSON. */
  malformedCnt?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Answer with a redirect to this address (status 307 unless given). */
  location?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface LogEntry {
  method: string;
  path: string;
  body: JsonMap;
  hasToken: boolean;
  at: number;
  /** The body as sent, for checking how numbers were written; absent when a key may hold a secret. */
  text?: string;
}

const SECRET_KEYS = /password|pwd|code|token|secret/i;

const faults = new Map<string, Fault>();
let log: LogEntry[] = [];

function redact(body: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(body)) out[k] = SECRET_KEYS.test(k) ? '***' : v;
  return out;
}

export const TestApi = {
  setFault(path: string, f: Fault): void {
    faults.set(path, f);
  },
  clearFaults(): void {
    faults.clear();
  },
  reset(): void {
    faults.clear();
    log = [];
  },
  /** The fault for a path, counting one use. */
  takeFault(path: string): Fault | undefined {
    const f = faults.get(path);
    if (!f) return undefined;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) faults.delete(path);
    }
    return f;
  },
  note(method: string, path: string, body: JsonMap, hasToken: boolean, text?: string): void {
    const entry: LogEntry = { method, path, body: redact(body), hasToken, at: Date.now() };
    if (text !== undefined && !Object.keys(body).some((k) => SECRET_KEYS.test(k))) entry.text = text;
    log.push(entry);
  },
  log: (): LogEntry[] => log,
};
