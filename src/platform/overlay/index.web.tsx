import type { OverlayApi, WindowOverlayProps } from './types';

export type { OverlayApi, WindowOverlayProps } from './types';

// Toasts are drawn in the app's root and read out from its live region.
export const Overlay: OverlayApi = {
  liveRegion: true,
  dialogsInOverlay: () => false,
  showSystemToast: () => false,
  announce: () => {},
};

/**
 * Drawn in place. A page layer above the modals would be the browser's counterpart,
 * but react-native-web's gestures stop answering once its views live in a second root,
 * so the browser's toast stays in the app's root.
 */
export function WindowOverlay({ children }: WindowOverlayProps) {
  return <>{children}</>;
}
