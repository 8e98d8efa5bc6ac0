import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../common/Toast';
import { Overlay, WindowOverlay } from '../../platform/overlay';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Shows the current toast at the bottom of the screen: white 16pt text on black, in
 * the window overlay where the platform has one (iOS), so it stands above dialogs and
 * screens' own modals. A hidden host draws nothing: another one shows the toast.
 */
export function ToastHost({ hidden = false }: { hidden?: boolean }) {
  const shown = useSyncExternalStore(Toast.watch, Toast.current, Toast.current);
  if (hidden) return null;
  return (
    <>
      {/* stays in place between toasts, so a screen reader hears each new text */}
      {Overlay.liveRegion ? (
        <View aria-live="polite" style={styles.readerOnly}>
          {shown ? <Text>{shown.text}</Text> : null}
        </View>
      ) : null}
      {shown ? (
        // mounted afresh for each toast, above the modals opened since the last
        <WindowOverlay mountKey={shown.id}>
          <View pointerEvents="none" style={styles.wrap} aria-hidden={Overlay.liveRegion}>
            <View style={styles.box}>
              <Text testID="toast" style={styles.text}>
                {shown.text}
              </Text>
            </View>
          </View>
        </WindowOverlay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 10000, elevation: 10000 },
  box: {
    backgroundColor: colors.toast,
    borderRadius: 6,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    maxWidth: '85%',
  },
  text: { color: colors.textInverse, fontSize: fontSizes.normal, textAlign: 'center' },
  // read out, not seen
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
