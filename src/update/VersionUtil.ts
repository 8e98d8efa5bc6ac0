const VERSION_TEXT = /^\d+(\.\d+)*$/;

/** The numbers of a dotted version text; anything else is no version. */
export function parseVersion(text: string | null | undefined): number[] | null {
  if (typeof text !== 'string' || !VERSION_TEXT.test(text)) return null;
  return text.split('.').map((p) => Number(p));
}

/** Compares number by number; missing trailing numbers count as 0 ("5.2" equals "5.2.0"). */
export function compareVersions(a: number[], b: number[]): number {
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i += 1) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** An update is due when the server names a version and the installed one is absent or older. */
export function isUpdateDue(serverVersion: string, installedVersion: string): boolean {
  const s = parseVersion(serverVersion);
  if (!s) return false;
  const c = parseVersion(installedVersion);
  return !c || compareVersions(c, s) < 0;
}

/** The installed build is newer than the one the server publishes (it is under review). */
export function isNewerThanPublished(serverVersion: string, installedVersion: string): boolean {
  const s = parseVersion(serverVersion);
  const c = parseVersion(installedVersion);
  return !!s && !!c && compareVersions(s, c) < 0;
}
