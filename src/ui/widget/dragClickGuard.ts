// a pointer that moved this far between press and release dragged; it did not tap
const SLOP = 10;

/**
 * Keeps a mouse drag inside the node from ending as a click on what lies under it:
 * the browser clicks wherever the button went down and up, however far it moved.
 * Answers the cleanup.
 */
export function guardDragClicks(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  let start: { x: number; y: number } | null = null;
  let dragged = false;
  const down = (e: PointerEvent) => {
    start = { x: e.clientX, y: e.clientY };
    dragged = false;
  };
  const move = (e: PointerEvent) => {
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > SLOP) dragged = true;
  };
  const up = () => {
    start = null;
    // the click of this release comes before the timer; nothing later is held back
    if (dragged) setTimeout(() => (dragged = false), 0);
  };
  const click = (e: MouseEvent) => {
    if (!dragged) return;
    e.stopPropagation();
    e.preventDefault();
    dragged = false;
  };
  node.addEventListener('pointerdown', down, true);
  node.addEventListener('pointermove', move, true);
  node.addEventListener('pointerup', up, true);
  node.addEventListener('pointercancel', up, true);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down, true);
    node.removeEventListener('pointermove', move, true);
    node.removeEventListener('pointerup', up, true);
    node.removeEventListener('pointercancel', up, true);
    node.removeEventListener('click', click, true);
  };
}
