import { expoPictures } from './expoPictures';
import type { ImagePickerApi, PictureFile } from './types';

export type { PictureFile, CropRect, FormFilePart, ImagePickerApi } from './types';

// Browser pictures live behind blob: or data: addresses.
async function blobOf(file: PictureFile): Promise<Blob> {
  const res = await fetch(file.uri);
  if (!res.ok) throw new Error('picture unreadable');
  return res.blob();
}

/** In the browser the camera and the album are both the file chooser of expo-image-picker. */
export const ImagePickerLayer: ImagePickerApi = {
  ...expoPictures,
  async byteLength(file) {
    return (await blobOf(file)).size;
  },
  formPart: (file) => blobOf(file),
};
