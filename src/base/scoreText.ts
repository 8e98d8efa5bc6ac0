import { withPoint } from './JsonWrite';

/** "8.0", "7.5": a score as the lists show it; nothing for no score (-1). */
export function scoreText(score: number | null): string {
  if (score === null || score === -1 || !Number.isFinite(score)) return '';
  return withPoint(score);
}
