import { useRef, useState } from 'react';
import { clampIndex } from './galleryIndex';
import type { PhotoGalleryArgs } from './photoGalleryArgs';
import { saveImgTap } from './savePhoto';

/** State of the gallery: the photo shown and its save. */
export function usePhotpGalleryPage(args: PhotoGalleryArgs) {
  const length = args.photoList.length;
  const [firstPosition] = useState(() => clampIndex(args.index, length));
  const [position, setPosition] = useState(firstPosition);
  // the pages keep the save they were drawn with: it reads the position at the press
  const shown = useRef(firstPosition);

  const onPageChanged = (p: number) => {
    shown.current = clampIndex(p, length);
    setPosition(shown.current);
  };

  /** Saves the photo shown at the moment of the long press. */
  const saveShown = () => {
    const photo = args.photoList[shown.current];
    if (photo) saveImgTap(photo.photoUrl, '保存');
  };

  return { length, firstPosition, position, title: `${position + 1} / ${length}`, onPageChanged, saveShown };
}
