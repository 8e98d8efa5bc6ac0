import { TEST_HOOKS } from '../../base/AppConfig';
import { exposeTestHook } from '../testHooks';
import { createRecordingGallery } from './recorder';

export type { GalleryApi } from './types';

// A browser has no gallery: the picture is offered as a download; test builds only record it.
const { api, driver } = createRecordingGallery((bytes, ext) => {
  if (TEST_HOOKS || typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([bytes.slice()]));
  const a = document.createElement('a');
  a.href = url;
  a.download = `picture_${Date.now()}.${ext}`;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
});
exposeTestHook('gallery', driver);

export const Gallery = api;
