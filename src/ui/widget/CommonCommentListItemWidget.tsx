/*
 * Shows one comment as a row and hands a tap on its thumb to the shared like request. The like
 * flag, the count and the score are read from the entity at each render, and the row keeps no
 * state of its own. Because `memo` compares only the reference of `comment`, a change made inside
 * the same object has to reach the screen through the hook called in the body.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isLikePending, sendNiceRequest, useCommentLikes } from '../../common/CommentLikes';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { scoreText } from '../../base/scoreText';
import type { DramaCommentEntity } from '../../entity/DramaCommentEntity';
import { AvatarCircle } from './AvatarCircle';
import { colors, fontSizes, spacing } from '../theme';

/** One comment on a script: avatar, name, date, score, likes and text; only the thumb taps. */
export const CommonCommentListItemWidget = memo(function CommonCommentListItemWidget({
  comment: c,
}: {
  comment: DramaCommentEntity;
}) {
  // Called for its effect on rendering; the result is not used, as the values are read from `c`
  // below.
  useCommentLikes();
  const id = c.CommentId ?? '';
  // Only exactly 1 counts as liked, so null, undefined and 0 all show the thumb as off.
  const liked = c.CommentNiceFlg === 1;
  // While a like for this comment is pending the thumb is disabled, so a second tap cannot send
  // another request.
  const pending = isLikePending(c);
  // An empty string for a null or -1 score; the score element is then left out altogether, where
  // the script row keeps an empty one.
  const score = scoreText(c.CommentScore);
  // Shared by the icon and the count, so the two cannot differ in colour.
  const tint = liked ? colors.like : colors.likeOff;
  return (
    <View testID={`comment-row-${id}`} style={styles.row}>
      <AvatarCircle uri={c.CommentAvatar} size={ScreenAdapter.width(80)} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {c.CommentUserName}
        </Text>
        <View style={styles.meta}>
          <Text testID={`comment-date-${id}`} style={styles.date}>
            {c.CommentDateDisplay}
          </Text>
          {score ? (
            <Text testID={`comment-score-${id}`} style={styles.score}>
              {score}
            </Text>
          ) : null}
          <Pressable
            testID={`comment-like-${id}`}
            accessibilityRole="button"
            accessibilityLabel="点赞"
            accessibilityState={{ selected: liked, disabled: pending }}
            aria-selected={liked}
            disabled={pending}
            hitSlop={8}
            onPress={() => void sendNiceRequest(c)}
            style={styles.like}
          >
            <Ionicons name="thumbs-up" size={16} color={tint} />
            <Text testID={`comment-like-count-${id}`} style={[styles.likeCount, { color: tint }]}>
              {String(c.CommentNiceCount)}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.content}>{c.CommentContent}</Text>
      </View>
    </View>
  );
});

/**
 * The automatic left margin on `like` pushes the thumb to the right edge whether or not a score
 * stands before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  body: { flex: 1, marginLeft: spacing.m, gap: spacing.xs },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  meta: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: fontSizes.caption, color: colors.textTertiary },
  score: { marginLeft: spacing.s, fontSize: fontSizes.normal, color: colors.scoreRed },
  like: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  likeCount: { fontSize: fontSizes.caption },
  content: { fontSize: fontSizes.caption, color: colors.text },
});
