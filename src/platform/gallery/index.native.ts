import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import type { GalleryApi } from './types';
import { pictureExtension } from './pictureKind';

export type { GalleryApi } from './types';

// add-only access: no reading of the member's pictures (and no storage permission,
// which current Android no longer has)
const ADD_ONLY = true;

export const Gallery: GalleryApi = {
  async hasAddPermission() {
    try {
      return (await getPermissionsAsync(ADD_ONLY, ['photo'])).granted;
    } catch {
      return false;
    }
  },
  async requestAddPermission() {
    try {
      return (await requestPermissionsAsync(ADD_ONLY, ['photo'])).granted;
    } catch {
      return false;
    }
  },
  async savePicture(bytes) {
    const ext = pictureExtension(bytes);
    if (!ext) return false;
    const file = new File(Paths.cache, `saved_${Date.now()}.${ext}`);
    try {
      file.create({ overwrite: true });
      file.write(bytes);
      await Asset.create(file.uri);
      return true;
    } catch {
      return false;
    } finally {
      try {
        if (file.exists) file.delete();
      } catch {
        // a stale cache file is harmless
      }
    }
  },
};
