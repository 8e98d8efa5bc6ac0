import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { QrScanCamera, qrScanSessions, type ScanSession } from '../../platform/qrScanner';
import { useModalBackKey } from './useModalBackKey';
import { colors, fontSizes, spacing } from '../theme';

/** Side of the frame the member holds the code in. */
const FRAME_SIDE = 240;

/**
 * The phone's scanning screen: the camera behind a frame, and "取消". It shows while a
 * camera scan waits (mounted once at the root) and answers that scan.
 */
export function QrScanHost() {
  const [session, setSession] = useState<ScanSession | null>(qrScanSessions.current());
  useEffect(() => qrScanSessions.subscribe(setSession), []);
  // the root's insets; none where the view stands alone
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const cancel = () => session?.answer(null);
  useModalBackKey(session !== null, cancel);
  if (!session) return null;
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={cancel}>
      <View testID="qr-scan-screen" style={styles.page}>
        <QrScanCamera
          style={StyleSheet.absoluteFill}
          onCode={(text) => session.answer(text)}
          onError={(message) => session.fail('ERR_CAMERA_UNAVAILABLE', message)}
        />
        <View style={styles.middle} pointerEvents="none">
          <View testID="qr-scan-frame" style={styles.frame} />
        </View>
        <Pressable
          testID="qr-scan-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.cancel, { marginBottom: bottomInset + spacing.xxl * 2 }]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.photoBackdrop, justifyContent: 'flex-end', alignItems: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_SIDE, height: FRAME_SIDE, borderWidth: 2, borderColor: colors.cropFrame, borderRadius: 4 },
  cancel: {
    backgroundColor: colors.cropButton,
    borderRadius: 20,
    paddingHorizontal: spacing.xxl * 2,
    paddingVertical: spacing.s,
  },
  cancelText: { color: colors.textInverse, fontSize: fontSizes.normal },
});
