import type { DramaCommentEntity } from '../../entity/DramaCommentEntity';
import { OwnCommentItem } from './OwnCommentItem';
import { colors } from '../theme';

/** One of the member's comments on a script, with the script's poster. */
export function ReviewScripListItemWidget({ comment, onPress }: { comment: DramaCommentEntity; onPress: () => void }) {
  return (
    <OwnCommentItem
      testID={`review-scrip-row-${comment.CommentId ?? ''}`}
      comment={comment}
      picture={comment.CommentDramaInfo.DramaPoster ?? ''}
      dividerColor={colors.divider}
      onPress={onPress}
    />
  );
}
