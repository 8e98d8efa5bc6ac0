import type { CropRect, ImagePickerApi, PictureFile } from './types';

export type { PictureFile, CropRect, FormFilePart, ImagePickerApi } from './types';

/** What the next picker call answers: a picture, null (cancelled) or an error (refused). */
type Answer = PictureFile | null | Error;

/** Jest's picture layer: scripted answers, recorded calls, files of a set length. */
export const imagePickerFake = {
  calls: [] as { op: string; args: unknown[] }[],
  nextPick: null as Answer,
  /** Length of every file unless a file's address is listed in lengths. */
  byteLength: 1024,
  lengths: new Map<string, number>(),
  failResize: false,
  failCrop: false,
  seq: 0,
  reset(): void {
    this.calls = [];
    this.nextPick = null;
    this.byteLength = 1024;
    this.lengths.clear();
    this.failResize = false;
    this.failCrop = false;
  },
};

function pick(op: string): Promise<PictureFile | null> {
  imagePickerFake.calls.push({ op, args: [] });
  const a = imagePickerFake.nextPick;
  return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
}

function made(prefix: string, width: number, height: number): PictureFile {
  imagePickerFake.seq += 1;
  return { uri: `file:///cache/ImageManipulator/${prefix}-${imagePickerFake.seq}.jpg`, width, height };
}

export const ImagePickerLayer: ImagePickerApi = {
  takePhoto: () => pick('takePhoto'),
  pickFromAlbum: () => pick('pickFromAlbum'),
  async resize(file, width, height, quality) {
    imagePickerFake.calls.push({ op: 'resize', args: [file, width, height, quality] });
    if (imagePickerFake.failResize) throw new Error('resize failed');
    return made('resized', width, height);
  },
  async crop(file, rect: CropRect) {
    imagePickerFake.calls.push({ op: 'crop', args: [file, rect] });
    if (imagePickerFake.failCrop) throw new Error('crop failed');
    return made('cropped', rect.width, rect.height);
  },
  async byteLength(file) {
    return imagePickerFake.lengths.get(file.uri) ?? imagePickerFake.byteLength;
  },
  async formPart(file) {
    const n = imagePickerFake.lengths.get(file.uri) ?? imagePickerFake.byteLength;
    // a JPEG start so the stand-in server takes it for a picture
    const bytes = new Uint8Array(Math.max(n, 4));
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    return new Blob([bytes], { type: 'application/octet-stream' });
  },
};
