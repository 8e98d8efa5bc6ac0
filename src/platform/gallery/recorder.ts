import type { GalleryApi } from './types';
import { pictureExtension } from './pictureKind';

/**
 * A gallery that keeps what it was given; `saver` does the real saving where there is
 * one (the browser build).
 */
export function createRecordingGallery(saver?: (bytes: Uint8Array, ext: string) => void) {
  const state = {
    permission: 'granted' as 'granted' | 'askable' | 'refused',
    accepts: true,
    requests: 0,
    saved: [] as { length: number; ext: string }[],
  };
  const api: GalleryApi = {
    hasAddPermission: async () => state.permission === 'granted',
    async requestAddPermission() {
      state.requests += 1;
      if (state.permission === 'askable') state.permission = 'granted';
      return state.permission === 'granted';
    },
    async savePicture(bytes) {
      const ext = pictureExtension(bytes);
      if (!state.accepts || !ext) return false;
      state.saved.push({ length: bytes.length, ext });
      saver?.(bytes, ext);
      return true;
    },
  };
  const driver = {
    /** granted: held; askable: granted when asked; refused: never. */
    setPermission(p: 'granted' | 'askable' | 'refused') {
      state.permission = p;
    },
    /** Whether the gallery takes pictures. */
    setAccepts(v: boolean) {
      state.accepts = v;
    },
    requests: () => state.requests,
    saved: () => state.saved.map((s) => ({ ...s })),
    reset() {
      state.permission = 'granted';
      state.accepts = true;
      state.requests = 0;
      state.saved.length = 0;
    },
  };
  return { api, driver };
}
