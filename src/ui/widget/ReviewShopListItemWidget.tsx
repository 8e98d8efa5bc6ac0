import type { DramaCommentEntity } from '../../entity/DramaCommentEntity';
import { OwnCommentItem } from './OwnCommentItem';
import { colors } from '../theme';

/** One of the member's comments on a shop, with the shop's logo (the name is not shown). */
export function ReviewShopListItemWidget({ comment, onPress }: { comment: DramaCommentEntity; onPress: () => void }) {
  return (
    <OwnCommentItem
      testID={`review-shop-row-${comment.CommentId ?? ''}`}
      comment={comment}
      picture={comment.CommentShopInfo.ShopLogo ?? ''}
      dividerColor={colors.dividerPale}
      onPress={onPress}
    />
  );
}
