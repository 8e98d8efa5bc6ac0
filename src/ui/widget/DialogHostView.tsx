import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DialogEntry, DialogHost } from '../../common/DialogHost';
import { ToastHost } from './ToastHost';
import { useModalBackKey } from './useModalBackKey';
import { colors } from '../theme';
import { LoadingDialog } from './LoadingDialog';

// the request utility opens the waiting box by name
DialogHost.registerView('loading', () => <LoadingDialog />);

/** Renders the open dialogs, each in its own transparent modal, and the toast above them all. */
export function DialogHostView() {
  const [entries, setEntries] = useState<DialogEntry[]>([]);
  useEffect(() => DialogHost.subscribe(setEntries), []);
  const top = entries[entries.length - 1];
  useModalBackKey(top !== undefined, () => {
    if (top) DialogHost.dismiss(top.id);
  });
  return (
    <>
      <ToastHost hidden={entries.length > 0} />
      {entries.map((e, i) => (
        <Modal key={e.id} transparent visible animationType="fade" onRequestClose={() => DialogHost.dismiss(e.id)}>
          <View style={styles.fill}>
            <Pressable
              testID="dialog-barrier"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.barrier}
              onPress={() => DialogHost.dismiss(e.id)}
            />
            <View style={styles.center} pointerEvents="box-none">
              {e.render(e.close)}
            </View>
            {i === entries.length - 1 ? <ToastHost /> : null}
          </View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.barrier },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
