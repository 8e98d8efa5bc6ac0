/** The system back key (Android's back button or gesture; the browser's back button). */
export interface BackKeyApi {
  /**
   * Listens to back presses; the handler returns true when it handled the
   * press, false to let the platform's default go through. The newest listener
   * is asked first. Returns the function that stops listening.
   */
  addListener(handler: () => boolean): () => void;
  /**
   * Keeps the platform in step with the screen stack (depth screens). In the browser each
   * screen holds a history entry, so its back button is this key, and popTop pops the top
   * screen when no listener handled a press; the page itself is never left, and forward does
   * nothing. The phone's key pops screens by itself.
   */
  followStack(depth: number, popTop: () => void): void;
  /** True when an open modal must listen here to close on back (the phone's modal takes the key itself). */
  readonly modalsListen: boolean;
}
