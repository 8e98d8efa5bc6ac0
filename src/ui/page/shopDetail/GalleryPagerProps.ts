/*
 * The contract shared by both gallery pagers: positions count from zero, and the caller's
 * renderPhoto draws each photo at the given size.
 */
import type { ReactElement } from 'react';
import type { PhotoGalleryArgs } from './photoGalleryArgs';

export type GalleryPhoto = PhotoGalleryArgs['photoList'][number];

export interface GalleryPagerProps {
  photos: readonly GalleryPhoto[];
  initial: number;
  width: number;
  height: number;
  onPageChanged: (position: number) => void;
  renderPhoto: (photo: GalleryPhoto, index: number, width: number, height: number) => ReactElement;
}
