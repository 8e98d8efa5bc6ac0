import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { StartIcon } from './StartIcon';
import { Navigation, useOwnRoute } from '../../common/Navigation';
import { colors } from '../theme';

/** The back arrow of every app bar: hides the keyboard first, then pops. */
export function CusBackButtonWidget({ color = colors.brownIcon, onPress }: { color?: string; onPress?: () => void }) {
  const route = useOwnRoute();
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
        else Navigation.pop(route);
      }}
    >
      {/* Ionicons' font, the one icon font the screens before login load */}
      <StartIcon name="chevron-back" size={28} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
