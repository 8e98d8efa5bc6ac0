import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, ModalProps } from 'react-native';
import { Overlay } from '../../platform/overlay';
import { ToastHost } from './ToastHost';
import { ToastLayers } from './toastLayers';

/**
 * A modal that shows the toast while it is the top layer: the app's root host is covered
 * by any modal drawn above it. Where toasts stand in a window overlay of their own (iOS)
 * the root's host keeps them.
 */
export function LayerModal({ visible = true, children, ...props }: ModalProps) {
  const id = useId();
  useEffect(() => {
    if (!visible) return undefined;
    ToastLayers.open(id);
    return () => ToastLayers.close(id);
  }, [id, visible]);
  const top = useSyncExternalStore(ToastLayers.subscribe, ToastLayers.top, ToastLayers.top);
  return (
    <Modal visible={visible} {...props}>
      {children}
      {visible && top === id && !Overlay.dialogsInOverlay() ? <ToastHost /> : null}
    </Modal>
  );
}

/** Whether the app's root shows the toast: no layer drawn in place covers it. */
export function useRootShowsToast(): boolean {
  const top = useSyncExternalStore(ToastLayers.subscribe, ToastLayers.top, ToastLayers.top);
  return top === null || Overlay.dialogsInOverlay();
}
