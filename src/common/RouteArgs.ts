import { JsonMap, isMap } from '../base/JsonRead';

/**
 * Reads what a route was pushed with into the argument its screen takes;
 * undefined when nothing readable was pushed. The route table hands a reader
 * only what is there (never null or undefined).
 */
export type ArgReader<A> = (pushed: unknown) => A | undefined;

/** A whole number, or a text of digits. */
export const intArg: ArgReader<number> = (v) => {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && /^[-+]?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
};

/** A text, or a number written as one. */
export const textArg: ArgReader<string> = (v) => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
};

export const flagArg: ArgReader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

/** A map with the route's keys, converted key by key. */
export function mapArg<A>(convert: (m: JsonMap) => A): ArgReader<A> {
  return (v) => (isMap(v) ? convert(v) : undefined);
}

/** A shared record, passed by reference: the screen works on the pusher's object. */
export function recordArg<T extends object = object>(is?: (v: object) => v is T): ArgReader<T> {
  return (v) => (typeof v === 'object' && v !== null && (!is || is(v)) ? (v as T) : undefined);
}

/** Handed over unconverted; the screen reads it as its type says. */
export function asIsArg<T = unknown>(is?: (v: unknown) => v is T): ArgReader<T> {
  return (v) => (!is || is(v) ? (v as T) : undefined);
}
