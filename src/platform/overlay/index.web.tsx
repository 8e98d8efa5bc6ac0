import type { OverlayApi, WindowOverlayProps } from './types';

export type { OverlayApi, WindowOverlayProps } from './types';

// The browser's modals are layers of the page: the app's toast host stands above them,
// and its live region reads toasts out.
export const Overlay: OverlayApi = {
  dialogsInOverlay: () => false,
  showSystemToast: () => false,
  announce: () => {},
};

export function WindowOverlay({ children }: WindowOverlayProps) {
  return <>{children}</>;
}
