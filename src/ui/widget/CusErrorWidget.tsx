import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

const LOGO = require('../../../assets/imgs/bg_logo.png');

/** Stands in for a network picture that cannot be shown: the logo on grey. */
export function CusErrorWidget({ width }: { width: number }) {
  return (
    <View testID="image-error" style={styles.area}>
      <Image source={LOGO} resizeMode="contain" style={{ width, height: width }} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
