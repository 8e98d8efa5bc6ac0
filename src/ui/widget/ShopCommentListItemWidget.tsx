/*
 * Lays out one comment as a card: the avatar beside a column of name and date, with the text
 * beneath at full width. It holds no state and handles no taps; what it shows comes from
 * `comment`, and the caller picks the testID that tells rows apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ShopCommentEntity } from '../../entity/ShopCommentEntity';
import { AvatarCircle } from './AvatarCircle';
import { colors, fontSizes, spacing } from '../theme';

/** One member's comment on a shop: avatar, nickname and date, then the text. */
export function ShopCommentListItemWidget({ comment, testID }: { comment: ShopCommentEntity; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.head}>
        <AvatarCircle uri={comment.ShopCommentAvatar} size={40} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {comment.ShopCommentUserName}
          </Text>
          <Text style={styles.date}>{comment.ShopCommentDateDisplay}</Text>
        </View>
      </View>
      <Text style={styles.content}>{comment.ShopCommentContent}</Text>
    </View>
  );
}

/**
 * `who` takes the width the avatar leaves, so a long name is cut to its one line there. The date's
 * minHeight keeps its space when the text is empty, so the name does not shift against the avatar.
 */
const styles = StyleSheet.create({
  row: { padding: spacing.m, backgroundColor: colors.card },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: spacing.s, flex: 1 },
  name: { fontSize: fontSizes.small, color: colors.textDark },
  date: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: 2, minHeight: 14 },
  content: { fontSize: fontSizes.caption, color: colors.text, marginTop: spacing.s },
});
