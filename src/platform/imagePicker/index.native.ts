/*
 * Adds file length and form parts, read through the file's address, to the shared Expo picture
 * functions.
 */
import { File } from 'expo-file-system';
import { expoPictures } from './expoPictures';
import type { ImagePickerApi } from './types';

export type { PictureFile, CropRect, FormFilePart, ImagePickerApi } from './types';

export const ImagePickerLayer: ImagePickerApi = {
  ...expoPictures,
  async byteLength(file) {
    const size = new File(file.uri).size;
    // A size that is not a number throws; 0 passes as a length.
    if (typeof size !== 'number') throw new Error('file size unknown');
    return size;
  },
  async formPart(file, name) {
    // React Native's FormData reads the file from its address
    return { uri: file.uri, name, type: 'application/octet-stream' };
  },
};
