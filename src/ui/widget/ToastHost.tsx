import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../common/Toast';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Shows the current toast at the bottom of the screen: white 16pt text on
 * black. The root host and the top dialog's host take turns, so a toast stays
 * above an open dialog.
 */
export function ToastHost({ hidden = false }: { hidden?: boolean }) {
  const toast = useSyncExternalStore(Toast.watch, Toast.current, Toast.current);
  if (!toast || hidden) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.box}>
        <Text testID="toast" style={styles.text}>
          {toast.text}
        </Text>
      </View>
    </View>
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
});
