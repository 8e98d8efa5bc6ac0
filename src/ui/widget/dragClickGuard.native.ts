/** On the phone a drag takes the touch from the row under it, so no tap follows: nothing to guard. */
export function guardDragClicks(_node: unknown): () => void {
  return () => {};
}
