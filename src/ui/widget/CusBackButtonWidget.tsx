import { Keyboard, Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Navigation } from '../../common/Navigation';
import { colors, spacing } from '../theme';

/** The back arrow of every app bar: hides the keyboard first, then pops. */
export function CusBackButtonWidget({ color = colors.brownIcon, onPress }: { color?: string; onPress?: () => void }) {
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
      {/* the glyph sits right of its box's centre; nudge it back over the tap area */}
      <MaterialIcons name="arrow-back-ios" size={30} color={color} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: spacing.s },
});
