/*
 * Connects the shop comment hook to the shared list view: rows, deletion and opening a shop come
 * from the hook, while this component only chooses how a row looks.
 */
import { ReviewShopListItemWidget } from '../../widget/ReviewShopListItemWidget';
import { OwnCommentListView } from './OwnCommentListView';
import { useReviewShopList } from './useReviewShopList';

/** The member's comments on shops. */
export function ReviewShopList() {
  const s = useReviewShopList();
  return (
    <OwnCommentListView
      testID="review-shop-list"
      list={s.shown}
      onDelete={s.deleteComment}
      bounces
      renderRow={(c) => <ReviewShopListItemWidget comment={c} onPress={() => s.openShop(c)} />}
    />
  );
}
