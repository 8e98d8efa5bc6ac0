import { createRecordingGallery } from './recorder';

export type { GalleryApi } from './types';

const { api, driver } = createRecordingGallery();

/** Jest stand-in of the gallery, driven through `galleryDriver`. */
export const Gallery = api;
export const galleryDriver = driver;
