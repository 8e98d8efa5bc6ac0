/**
 * The modals open now, in the order they opened. A toast drawn in place shows in the
 * last of them (or the app's root when none is open): a modal opened later covers the
 * root and every modal before it.
 */
let layers: string[] = [];
const listeners = new Set<() => void>();

function change(next: string[]): void {
  layers = next;
  for (const l of [...listeners]) l();
}

export const ToastLayers = {
  open(id: string): void {
    change([...layers.filter((l) => l !== id), id]);
  },
  close(id: string): void {
    if (layers.includes(id)) change(layers.filter((l) => l !== id));
  },
  /** The layer that shows toasts; null for the app's root. */
  top: (): string | null => layers[layers.length - 1] ?? null,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
