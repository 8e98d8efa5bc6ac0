import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Toast, ToastState } from '../../common/Toast';

/** Shows the latest toast at the bottom of the screen: white 16pt text on black. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastState | null>(null);

  useEffect(() => Toast.subscribe(setToast), []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast((cur) => (cur?.id === toast.id ? null : cur)), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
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
  box: { backgroundColor: '#000000', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '85%' },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
