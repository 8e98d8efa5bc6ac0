import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { colors, fontSizes } from '../../theme';

const MEDALS: Record<number, number> = {
  1: require('../../../../assets/imgs/rank_1.png'),
  2: require('../../../../assets/imgs/rank_2.png'),
  3: require('../../../../assets/imgs/rank_3.png'),
};

/** The badge's square at a row's left, in design units. */
export const BADGE_UNITS = 100;

/** The rank badge of every ranking: the medal of places 1 to 3, a larger place as its number in grey. */
export function displayContainerForRank(rankNo: number) {
  const side = ScreenAdapter.width(BADGE_UNITS);
  const medal = MEDALS[rankNo];
  return (
    <View style={[styles.box, { width: side, height: side }]}>
      {medal !== undefined ? (
        <Image
          testID={`rank-medal-${rankNo}`}
          source={medal}
          resizeMode="contain"
          style={{ width: side * 0.6, height: side * 0.6 }}
        />
      ) : rankNo > 3 ? (
        <Text testID="rank-number" style={styles.number}>
          {rankNo}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: fontSizes.large, color: colors.textMuted },
});
