/** What the app needs of the phone's photo gallery: adding pictures, nothing more. */
export interface GalleryApi {
  /** Whether the app may add pictures (the media library's add-only access). */
  hasAddPermission(): Promise<boolean>;
  /** Asks the member for add-only access; true when granted. */
  requestAddPermission(): Promise<boolean>;
  /** Saves the bytes of a picture to the gallery; true when the gallery took it. */
  savePicture(bytes: Uint8Array): Promise<boolean>;
}
