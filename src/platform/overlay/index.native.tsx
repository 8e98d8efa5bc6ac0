import { AccessibilityInfo, ToastAndroid } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import { Device } from '../device';
import type { OverlayApi, WindowOverlayProps } from './types';

export type { OverlayApi, WindowOverlayProps } from './types';

export const Overlay: OverlayApi = {
  liveRegion: false,
  dialogsInOverlay: () => Device.kind() === 'ios',
  showSystemToast(text) {
    if (Device.kind() !== 'android') return false;
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    return true;
  },
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};

/**
 * Above every window on iOS, modals presented before it included: the overlay joins the
 * window when it mounts, so it is mounted (or re-keyed) when there is something new to
 * show. Elsewhere the children are drawn in place.
 */
export function WindowOverlay({ children, modal = false, mountKey }: WindowOverlayProps) {
  if (Device.kind() !== 'ios') return <>{children}</>;
  return (
    <FullWindowOverlay key={mountKey} unstable_accessibilityContainerViewIsModal={modal}>
      {children}
    </FullWindowOverlay>
  );
}
