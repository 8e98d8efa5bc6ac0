import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Navigation } from '../../common/Navigation';

/** The back arrow of every app bar: hides the keyboard, then pops. */
export function CusBackButtonWidget({ color = '#333333', onPress }: { color?: string; onPress?: () => void }) {
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      style={styles.btn}
      onPress={() => {
        Keyboard.dismiss();
        if (onPress) onPress();
        else Navigation.pop();
      }}
    >
      <Text style={[styles.arrow, { color }]}>‹</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 34, lineHeight: 38, fontWeight: '300' },
});
