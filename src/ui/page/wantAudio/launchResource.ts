/** Opens an address outside the app; no address opens nothing, and a failure is shown by nobody. */
export function launchResource(open: (url: string) => Promise<void>, url: string): void {
  if (url === '') return;
  open(url).catch(() => {});
}
