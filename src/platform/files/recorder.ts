import type { FilesApi } from './types';

/**
 * Files kept in memory: a download fetches the address and keeps its length under the
 * path; an install is only recorded. `fetcher` reads the bytes.
 */
export function createMemoryFiles(fetcher: (url: string, signal: AbortSignal) => Promise<Uint8Array>) {
  const state = {
    dir: 'memory://downloads' as string | null,
    files: new Map<string, number>(),
    installs: [] as { path: string; installerPackageId: string }[],
    failInstall: false,
  };
  const api: FilesApi = {
    downloadDirPath: async () => state.dir,
    async downloadFile(url, path, onProgress, idleTimeoutMs = 25000) {
      const ctl = new AbortController();
      const timer = setTimeout(() => ctl.abort(), idleTimeoutMs);
      try {
        const bytes = await fetcher(url, ctl.signal);
        onProgress?.(bytes.length, bytes.length);
        state.files.set(path, bytes.length);
      } finally {
        clearTimeout(timer);
      }
    },
    async deleteFile(path) {
      state.files.delete(path);
    },
    async installPackage(path, installerPackageId) {
      if (state.failInstall || !state.files.has(path)) throw new Error(`no package at ${path}`);
      state.installs.push({ path, installerPackageId });
    },
  };
  const driver = {
    /** The download folder; null for a platform without one. */
    setDir(dir: string | null) {
      state.dir = dir;
    },
    setFailInstall(v: boolean) {
      state.failInstall = v;
    },
    fileLength: (path: string) => state.files.get(path),
    installs: () => state.installs.map((i) => ({ ...i })),
    reset() {
      state.dir = 'memory://downloads';
      state.files.clear();
      state.installs.length = 0;
      state.failInstall = false;
    },
  };
  return { api, driver };
}

/** Reads an address; a status outside 200-299 fails. */
export async function fetchBytes(url: string, signal: AbortSignal): Promise<Uint8Array> {
  const res = await fetch(url, { signal });
  if (!res.ok) throw new Error(`status ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
