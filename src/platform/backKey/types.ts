/** The system back key (Android's back button or gesture). */
export interface BackKeyApi {
  /**
   * Listens to back presses; the handler returns true when it handled the
   * press, false to let the platform's default go through. The newest listener
   * is asked first. Returns the function that stops listening.
   */
  addListener(handler: () => boolean): () => void;
}
