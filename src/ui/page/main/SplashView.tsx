import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { CusButton } from '../../widget/CusButton';
import { colors, fontSizes, spacing, yellowGradient } from '../../theme';

const LOGO = require('../../../../assets/imgs/login_logo.png');

interface Props {
  /** Why the start check stopped; null while it runs. */
  stopReason: string | null;
  onRetry: () => void;
}

/**
 * Shown while the start check runs. When the check stopped it says why and
 * offers to try again; the back key keeps the platform's default.
 */
export function SplashView({ stopReason, onRetry }: Props) {
  const logoWidth = ScreenAdapter.width(500);
  return (
    <View testID="splash" style={styles.page}>
      <LinearGradient colors={yellowGradient} style={styles.fill}>
        <View style={[styles.upper, { height: ScreenAdapter.height(1130) }]}>
          <Image
            testID="splash-logo"
            source={LOGO}
            resizeMode="contain"
            style={{ width: logoWidth, height: (logoWidth * 353) / 500 }}
          />
        </View>
        {stopReason !== null ? (
          <View testID="splash-stopped" style={styles.stopped}>
            <Text testID="splash-reason" style={styles.reason}>
              {stopReason}
            </Text>
            <CusButton testID="splash-retry" text="重试" width={ScreenAdapter.width(400)} onPress={onRetry} />
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'center' },
  // over the lower part, where the entry screen has its buttons
  stopped: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.xxl * 2,
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  reason: { fontSize: fontSizes.normal, color: colors.brown, marginBottom: spacing.m, textAlign: 'center' },
});
