/**
 * A number the server reads as a real: written with a digit after the point
 * (7.0), where JSON.stringify would write 7.
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isFinite(this.value) ? withPoint(this.value) : 'null';
  }
}

/** A number in decimal with at least one digit after the point: 8.0, 7.5. */
export function withPoint(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A real number for a request body. */
export function real(value: number): RealNumber {
  return new RealNumber(value);
}

/** JSON text of a request body, as JSON.stringify writes it except that RealNumber values keep their point. */
export function writeJson(value: unknown): string {
  if (value instanceof RealNumber) return value.toString();
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : writeJson(v))).join(',')}]`;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(`${JSON.stringify(k)}:${writeJson(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
