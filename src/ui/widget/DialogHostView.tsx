import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogEntry, DialogHost } from '../../common/DialogHost';
import { Overlay, WindowOverlay } from '../../platform/overlay';
import { ToastHost } from './ToastHost';
import { LayerModal, useRootShowsToast } from './LayerModal';
import { QrScanHost } from './QrScanHost';
import { useModalBackKey } from './useModalBackKey';
import { colors } from '../theme';
import { LoadingDialog } from './LoadingDialog';

// the request utility opens the waiting box by name
DialogHost.registerView('loading', () => <LoadingDialog />);

function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.barrier}
        onPress={() => DialogHost.dismiss(entry.id)}
      />
      <View style={styles.center} pointerEvents="box-none">
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

/**
 * Renders the open dialogs and the toast above them all, and the phone's QR scanning
 * screen. Each dialog is a transparent modal of its own, so one opened over a screen's
 * modal comes above it, and the toast shows in the top one (`LayerModal`); where
 * the platform would not present such a modal (iOS), the dialogs share the window overlay,
 * and the toast comes in an overlay of its own above them.
 */
export function DialogHostView() {
  // `shown` counts the times dialogs came up over none: the overlay is mounted afresh
  // then, and kept while any stays open, so the ones below keep their state
  const [{ entries, shown }, setState] = useState({ entries: [] as DialogEntry[], shown: 0 });
  useEffect(
    () =>
      DialogHost.subscribe((next) =>
        setState((s) => ({ entries: next, shown: s.entries.length === 0 && next.length > 0 ? s.shown + 1 : s.shown })),
      ),
    [],
  );
  const rootShowsToast = useRootShowsToast();
  const top = entries[entries.length - 1];
  useModalBackKey(top !== undefined, () => {
    if (top) DialogHost.dismiss(top.id);
  });
  if (Overlay.dialogsInOverlay()) {
    return (
      <>
        <QrScanHost />
        {entries.length > 0 ? (
          <WindowOverlay modal mountKey={shown}>
            {entries.map((e) => (
              <View key={e.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <DialogLayer entry={e} />
              </View>
            ))}
          </WindowOverlay>
        ) : null}
        <ToastHost />
      </>
    );
  }
  return (
    <>
      <ToastHost hidden={!rootShowsToast} />
      {entries.map((e) => (
        <LayerModal key={e.id} transparent animationType="fade" onRequestClose={() => DialogHost.dismiss(e.id)}>
          <DialogLayer entry={e} />
        </LayerModal>
      ))}
      <QrScanHost />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.barrier },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
