import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { OverlayApi, WindowOverlayProps } from './types';

export type { OverlayApi, WindowOverlayProps } from './types';

// The browser's modals are layers at the end of the page; the app's own toast host is
// drawn in a layer above them all, and its live region reads toasts out.
export const Overlay: OverlayApi = {
  dialogsInOverlay: () => false,
  showSystemToast: () => false,
  announce: () => {},
};

/** One layer over the whole page, above every modal; it lets clicks through. */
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
