/*
 * Turns a route's untyped argument map into the gallery's start index and photos. A photoList that
 * is not an array becomes an empty list.
 */
import { mapArg } from '../../../common/RouteArgs';
import { isMap, readInt, readText } from '../../../base/JsonRead';

/** "photpGalleryPage": the pictures and where to start. */
export interface PhotoGalleryArgs {
  /**
   * Not bounded here; usePhotpGalleryPage clamps it to the list.
   */
  index: number;
  photoList: { photoUrl: string; photoId: unknown }[];
}

export const galleryArg = mapArg<PhotoGalleryArgs>((m) => ({
  index: readInt(m, 'index'),
  photoList: (Array.isArray(m.photoList) ? m.photoList.filter(isMap) : []).map((p) => ({
    photoUrl: readText(p, 'photoUrl'),
    photoId: p.photoId,
  })),
}));
