/**
 * Tolerant readers for reply payloads: a missing, null or ill-typed value
 * gives the fallback instead of throwing, so one odd field never loses a row.
 */
export type JsonMap = Record<string, unknown>;

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown): JsonMap {
  return isMap(v) ? v : {};
}

/** Text value; numbers are turned into their decimal text. */
export function readText(m: JsonMap, key: string, fallback = ''): string {
  const v = m[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** Integer from a number or a text of digits; empty or unreadable gives the fallback. */
export function readInt(m: JsonMap, key: string, fallback = 0): number {
  return toInt(m[key], fallback);
}

export function toInt(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : fallback;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!/^[-+]?\d+(\.\d+)?$/.test(t)) return fallback;
    return Math.trunc(Number(t));
  }
  return fallback;
}

/** Number (integer or not) from a number or a numeric text. */
export function readNum(m: JsonMap, key: string, fallback = 0): number {
  const v = m[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && /^[-+]?\d+(\.\d+)?$/.test(v.trim())) return Number(v.trim());
  return fallback;
}

export function readMap(m: JsonMap, key: string): JsonMap | null {
  const v = m[key];
  return isMap(v) ? v : null;
}

/** The map elements of a list; null and non-object elements are skipped. */
export function mapList(v: unknown): JsonMap[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isMap);
}

/** Builds one record per element; an element whose build throws is skipped. */
export function buildRows<T>(list: unknown, build: (m: JsonMap) => T): T[] {
  const rows: T[] = [];
  for (const m of mapList(list)) {
    try {
      rows.push(build(m));
    } catch {
      // a bad row never discards the others
    }
  }
  return rows;
}

/** A reply's "cnt" decoded from its JSON text (or taken as decoded); throws when missing or unreadable. */
export function parseCnt(cnt: unknown): unknown {
  if (typeof cnt === 'string') return JSON.parse(cnt);
  if (cnt === undefined) throw new Error('reply without cnt');
  return cnt;
}

/** Turns a reply's "cnt" into what the caller uses; throwing marks the reply unreadable. */
export type CntDecoder<T> = (cnt: unknown) => T;

/** A "cnt" that is JSON text, handed on decoded. */
export function jsonCnt<T>(decode: (value: unknown) => T): CntDecoder<T> {
  return (cnt) => decode(parseCnt(cnt));
}

/** A "cnt" that is JSON text of an object. */
export const mapCnt: CntDecoder<JsonMap> = jsonCnt((v) => {
  if (!isMap(v)) throw new Error('payload is not an object');
  return v;
});

/** A "cnt" used as the text it is, empty when missing. */
export const textCnt: CntDecoder<string> = (cnt) => (typeof cnt === 'string' ? cnt : '');

/** A reply whose "cnt" nobody reads. */
export const ignoreCnt: CntDecoder<undefined> = () => undefined;

/** Text value, or null when the key is missing or ill-typed (the record keeps its default). */
export function readOptText(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** Integer value, or null when the key is missing or unreadable. */
export function readOptInt(m: JsonMap, key: string): number | null {
  const n = toInt(m[key], Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** Number value, or null when the key is missing or unreadable. */
export function readOptNum(m: JsonMap, key: string): number | null {
  const n = readNum(m, key, Number.NaN);
  return Number.isNaN(n) ? null : n;
}
