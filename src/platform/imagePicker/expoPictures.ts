/*
 * Gets pictures from the camera or album and derives new JPEG files from them through the Expo
 * modules. Both pickers ask for permission first and throw on refusal, which keeps a refusal
 * distinct from the null of a cancelled pick. Resize and crop share one render path that differs
 * only in the queued step and the compression.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { CropRect, ImagePickerApi, PictureFile } from './types';

function firstAsset(result: ImagePicker.ImagePickerResult): PictureFile | null {
  if (result.canceled) return null;
  const a = result.assets?.[0];
  if (!a) return null;
  // A missing dimension becomes 0, so check for 0 before dividing by it.
  return { uri: a.uri, width: a.width ?? 0, height: a.height ?? 0 };
}

async function render(
  file: PictureFile,
  step: (ctx: ReturnType<typeof ImageManipulator.manipulate>) => void,
  compress: number,
): Promise<PictureFile> {
  // The step only queues work on the context; renderAsync carries it out, so it must come before
  // saving.
  const ctx = ImageManipulator.manipulate(file.uri);
  step(ctx);
  const ref = await ctx.renderAsync();
  const out = await ref.saveAsync({ compress, format: SaveFormat.JPEG });
  return { uri: out.uri, width: out.width, height: out.height };
}

/** Picking, resizing and cropping over the Expo modules; shared by the phone and browser builds. */
export const expoPictures: Pick<ImagePickerApi, 'takePhoto' | 'pickFromAlbum' | 'resize' | 'crop'> = {
  async takePhoto() {
    const perm = await ImagePicker.requestCameraPermissionsAsync();
    if (!perm.granted) throw new Error('camera refused');
    return firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async pickFromAlbum() {
    const perm = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!perm.granted) throw new Error('album refused');
    return firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },
  resize(file, width, height, quality) {
    return render(file, (ctx) => ctx.resize({ width, height }), quality);
  },
  crop(file, rect: CropRect) {
    // Compress 1 keeps the highest JPEG quality, since cropping should cost no detail.
    return render(file, (ctx) => ctx.crop(rect), 1);
  },
};
