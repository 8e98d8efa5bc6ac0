/**
 * A duration in milliseconds as hours:minutes:seconds, minutes and seconds of two
 * digits, hours unpadded, the part of a second cut off (185000 → "0:03:05"); '' while
 * the value is not known.
 */
export function durationText(ms: number | null): string {
  if (ms === null || !Number.isFinite(ms)) return '';
  const total = Math.trunc(Math.abs(ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const sign = ms < 0 && total > 0 ? '-' : '';
  return `${sign}${Math.trunc(total / 3600)}:${two(Math.trunc(total / 60) % 60)}:${two(total % 60)}`;
}

/** A slider value in milliseconds as the whole second to seek to, halves away from zero. */
export function seekSeconds(ms: number): number {
  return Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
}
