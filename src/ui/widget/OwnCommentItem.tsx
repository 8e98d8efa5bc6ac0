import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import type { DramaCommentEntity } from '../../entity/DramaCommentEntity';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

/**
 * The comment's day as 2021-03-09; empty when the reply gave no time (the record's
 * display text is set only together with a time), rather than the moment it was read.
 */
export function commentDay(c: DramaCommentEntity): string {
  if (c.CommentDateDisplay === '') return '';
  const d = dayjs(c.CommentDate);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

interface Props {
  comment: DramaCommentEntity;
  /** The script's poster or the shop's logo. */
  picture: string;
  dividerColor: string;
  onPress: () => void;
  testID: string;
}

/** A row of the member's own comments: picture, two lines of text and the day. */
export function OwnCommentItem({ comment, picture, dividerColor, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: dividerColor }]}
    >
      <NetImage
        testID={`${testID}-picture`}
        uri={picture}
        width={ScreenAdapter.width(140)}
        height={ScreenAdapter.width(198)}
        radius={10}
        contentFit="contain"
      />
      <View style={styles.col}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
          {comment.CommentContent}
        </Text>
        <Text testID={`${testID}-date`} style={styles.date}>
          {commentDay(comment)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: colors.card,
  },
  col: { flex: 1, marginLeft: spacing.m, alignSelf: 'stretch', justifyContent: 'space-between', paddingVertical: 6 },
  content: { fontSize: fontSizes.small, color: colors.textSecondary, minHeight: 40 },
  date: { fontSize: fontSizes.small, color: colors.text, textAlign: 'right', minHeight: 20 },
});
