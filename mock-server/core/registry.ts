import type { IncomingMessage } from 'node:http';
import type { Envelope } from './envelope';
import type { Member } from './members';

export type JsonMap = Record<string, unknown>;

export interface Ctx {
  path: string;
  method: string;
  body: JsonMap;
  /** The request body as received (multipart uploads read it). */
  raw: Buffer;
  query: URLSearchParams;
  req: IncomingMessage;
  /** The member of the "token" header, if any. */
  member: Member | undefined;
  /** The member of the token; refuses with "M004" when there is none. */
  requireMember(): Member;
}

/** What a handler answers: an envelope, or a raw reply for non-envelope endpoints. */
export type Answer = Envelope | { raw: true; status: number; body: string | Buffer; contentType?: string };

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

const routes = new Map<string, Handler>();
const resets: (() => void)[] = [];

/** Registers an endpoint by its path (without the leading "/"). */
export function route(path: string, handler: Handler): void {
  routes.set(path, handler);
}

export function findRoute(path: string): Handler | undefined {
  return routes.get(path);
}

/** Registers a function that restores an area's seeded data. */
export function onReset(fn: () => void): void {
  resets.push(fn);
}

export function resetAll(): void {
  for (const r of resets) r();
}
