/** What the app needs to open addresses outside its own screens. */
export interface LauncherApi {
  /** Whether the platform has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the app the platform picks (the dialer for "tel:"). */
  open(url: string): Promise<void>;
  /** Opens a web address in the system browser. */
  openInBrowser(url: string): Promise<void>;
  /** Opens a web address in a browser view inside the app. */
  openInApp(url: string): Promise<void>;
}
