import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { colors, yellowGradient } from '../../theme';

const LOGO = require('../../../../assets/imgs/login_logo.png');

/**
 * Shown while the start check runs. A tap asks the check to try again when it
 * stopped on a failure; the back key keeps the platform's default.
 */
export function SplashView({ onPress }: { onPress?: () => void }) {
  const logoWidth = ScreenAdapter.width(500);
  return (
    <Pressable testID="splash" style={styles.page} onPress={onPress} accessible={false}>
      <LinearGradient colors={yellowGradient} style={styles.fill}>
        <View style={[styles.upper, { height: ScreenAdapter.height(1130) }]}>
          <Image
            testID="splash-logo"
            source={LOGO}
            resizeMode="contain"
            style={{ width: logoWidth, height: (logoWidth * 353) / 500 }}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'center' },
});
