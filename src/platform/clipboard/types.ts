/** What the app needs of the system clipboard. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; answers whether the clipboard took it. */
  setText(text: string): Promise<boolean>;
}
