/** A picture file on the device (a local file on the phone, a blob address in the browser). */
export interface PictureFile {
  uri: string;
  /** Size in pixels; 0 when the platform could not tell. */
  width: number;
  height: number;
}

/** An area of a picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** What FormData takes as a file part on this platform. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

export interface ImagePickerApi {
  /** A photo from the camera; null when the member cancels. Rejects when refused or failed. */
  takePhoto(): Promise<PictureFile | null>;
  /** A picture from the album; null when the member cancels. Rejects when refused or failed. */
  pickFromAlbum(): Promise<PictureFile | null>;
  /** Re-encodes the picture as a JPEG of the given size; quality from 0 to 1. */
  resize(file: PictureFile, width: number, height: number, quality: number): Promise<PictureFile>;
  /** Cuts an area out of the picture at full resolution into a new file. */
  crop(file: PictureFile, rect: CropRect): Promise<PictureFile>;
  /** The file's length in bytes. */
  byteLength(file: PictureFile): Promise<number>;
  /** The file as a multipart part named name. */
  formPart(file: PictureFile, name: string): Promise<FormFilePart>;
}
