import type { ReactNode } from 'react';

export interface DialogHandle {
  /** Closes this dialog only; a second call does nothing. */
  close(): void;
  readonly isOpen: boolean;
}

export interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  /** A tap outside or the back key closes the dialog. */
  dismissible: boolean;
  onDismiss?: () => void;
  close: () => void;
}

/** Dialogs that code outside the UI opens by name; the UI registers their views. */
export type DialogViewName = 'loading';

type Listener = (entries: DialogEntry[]) => void;
const listeners = new Set<Listener>();
const views = new Map<DialogViewName, () => ReactNode>();
let entries: DialogEntry[] = [];
let seq = 0;

function emit(): void {
  for (const l of [...listeners]) l(entries);
}

/** Modal dialogs over the whole app, openable from non-React code. */
export const DialogHost = {
  open(
    render: (close: () => void) => ReactNode,
    opts: { dismissible?: boolean; onDismiss?: () => void } = {},
  ): DialogHandle {
    seq += 1;
    const id = seq;
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      entries = entries.filter((e) => e.id !== id);
      emit();
    };
    entries = [...entries, { id, render, dismissible: opts.dismissible ?? true, onDismiss: opts.onDismiss, close }];
    emit();
    return {
      close,
      get isOpen() {
        return open;
      },
    };
  },
  registerView(name: DialogViewName, view: () => ReactNode): void {
    views.set(name, view);
  },
  /** Opens a registered view; one not registered yet shows an empty dialog. */
  openView(name: DialogViewName): DialogHandle {
    return DialogHost.open(() => views.get(name)?.() ?? null);
  },
  /** Called by the host when the user dismisses the top dialog. */
  dismiss(id: number): void {
    const e = entries.find((x) => x.id === id);
    if (!e || !e.dismissible) return;
    e.close();
    e.onDismiss?.();
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    l(entries);
    return () => {
      listeners.delete(l);
    };
  },
  /** For tests: drops every dialog. */
  reset(): void {
    entries = [];
    emit();
  },
};
