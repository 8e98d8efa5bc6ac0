import type { OverlayApi, WindowOverlayProps } from './types';

export type { OverlayApi, WindowOverlayProps } from './types';

/** What the app told assistive technology, oldest first. */
export const announcements: string[] = [];

/** Jest draws toasts and dialogs as the browser build does. */
export const Overlay: OverlayApi = {
  liveRegion: true,
  dialogsInOverlay: () => false,
  showSystemToast: () => false,
  announce: (text) => {
    announcements.push(text);
  },
};

export function WindowOverlay({ children }: WindowOverlayProps) {
  return <>{children}</>;
}
