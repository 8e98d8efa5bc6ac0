import { useCallback, useEffect, useState } from 'react';

type Listener = (text: string) => void;

/** The text of a field, held outside the view so its screen can read and set it. */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  setText(text: string): void {
    if (this.disposed || text === this.value) return;
    this.value = text;
    for (const l of [...this.listeners]) l(text);
  }

  clear(): void {
    this.setText('');
  }

  subscribe(l: Listener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  /** Drops every listener; later changes are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The controller's text as state of the calling view, and a setter that writes it back. */
export function useControllerText(controller: TextController): [string, (text: string) => void] {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.subscribe(setText);
  }, [controller]);
  const change = useCallback(
    (next: string) => {
      setText(next);
      controller.setText(next);
    },
    [controller],
  );
  return [text, change];
}
