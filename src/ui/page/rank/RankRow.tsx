import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RankEntity } from '../../../entity/RankEntity';
import { displayContainerForRank } from './displayContainerForRank';
import { colors, spacing } from '../../theme';

interface Props {
  row: RankEntity;
  /** The row's whole height, separator included. */
  height: number;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** One ranking row: the badge, then the kind's picture and lines; the whole row is one tap. A row without a rank is empty. */
export function RankRow({ row, height, testID, onPress, children }: Props) {
  if (RankEntity.isEmptyRow(row)) return <View testID="rank-row-empty" style={[styles.row, { height }]} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      {displayContainerForRank(row.rankNo)}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.m,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.pressed },
});
