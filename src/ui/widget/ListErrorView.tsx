/*
 * Fills the place of a list after a failed load with a centred block inside a scroll view. A press
 * on the block and a pull-down both run the same onRetry. It keeps no state and gives the pull
 * control false for refreshing, so the caller has to swap this view out once a new load starts.
 */
import { Pressable, ScrollView, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { NETWORK_ERROR } from '../../common/HttpDioUtil';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { CusErrorWidget } from './CusErrorWidget';
import { listRefreshControl } from './listRefreshControl';
import { colors, fontSizes } from '../theme';

/**
 * A load that failed: the logo on grey and "网络错误", or the server's message when it
 * refused; a tap or a pull asks again.
 */
export function ListErrorView({
  testID,
  style,
  onRetry,
  text = NETWORK_ERROR,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  onRetry: () => void;
  /**
   * Undefined falls back to the network message; an empty string does not and would be shown as it
   * is.
   */
  text?: string;
}) {
  // The square and the picture scale together: a width of 200 gives a picture 120 wide.
  const w = ScreenAdapter.width(200);
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={[styles.fill, styles.centred]}
      refreshControl={listRefreshControl(false, onRetry)}
    >
      <Pressable testID="list-error" accessibilityRole="button" onPress={onRetry} style={styles.centred}>
        <View style={{ width: w, height: w }}>
          <CusErrorWidget width={w * 0.6} />
        </View>
        <Text testID="list-error-text" style={styles.errorText}>
          {text}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Growing to the scroll view's full height is what gives the centring room to work.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  errorText: { marginTop: 10, fontSize: fontSizes.large, color: colors.text },
});
