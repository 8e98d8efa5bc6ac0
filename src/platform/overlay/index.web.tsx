import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { OverlayApi, WindowOverlayProps } from './types';

export type { OverlayApi, WindowOverlayProps } from './types';

// The browser's modals are layers at the end of the page; a toast is drawn in a layer
// above them all, and read out from the app's live region.
export const Overlay: OverlayApi = {
  liveRegion: true,
  dialogsInOverlay: () => false,
  showSystemToast: () => false,
  announce: () => {},
};

/**
 * A layer over the whole page, above every modal, while it is mounted; it lets clicks
 * through. Mount it only while there is something to show.
 */
export function WindowOverlay({ children }: WindowOverlayProps) {
  const [layer] = useState(() => {
    const el = document.createElement('div');
    el.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483000;display:flex;';
    return el;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
