import type { ReactNode } from 'react';

/** How the app puts toasts and its own dialogs above everything else on screen. */
export interface OverlayApi {
  /**
   * Dialogs are drawn in the window overlay instead of a modal of their own. iOS presents
   * one modal at a time from the root, so a dialog opened while a screen shows its own
   * modal would never appear.
   */
  dialogsInOverlay(): boolean;
  /**
   * Shows the text through the system's toast, which stands above every window and is
   * read out by the screen reader; false where there is none and the app draws it.
   */
  showSystemToast(text: string): boolean;
  /** Tells assistive technology about a toast the app draws itself. */
  announce(text: string): void;
  /** Toasts are read out from a polite live region that stays in the page. */
  readonly liveRegion: boolean;
}

export interface WindowOverlayProps {
  children: ReactNode;
  /** The screen reader stays inside it while it is shown, as in a modal. */
  modal?: boolean;
  /**
   * A new key mounts the overlay afresh, on top of whatever was presented since; the
   * children keep their place where there is no overlay.
   */
  mountKey?: string | number;
}
