import type { IncomingMessage } from 'node:http';
import { ApiPath, type ApiPathName } from '../../src/common/ApiPath';
import type { Envelope } from './envelope';
import type { Member } from '../data/members';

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

/** Registers an endpoint of the API by its name in the app's path table. */
export function route(name: ApiPathName, handler: Handler): void {
  routes.set(ApiPath[name], handler);
}

/** Registers an endpoint of an outside service (WeChat's own API) by its path, without the leading "/". */
export function outsideRoute(path: string, handler: Handler): void {
  routes.set(path, handler);
}

export function findRoute(path: string): Handler | undefined {
  return routes.get(path);
}
