/*
 * Lays an app bar over the list of script comments and connects that list to the page's hook. The
 * list is given s.shown, from which rows with a delete still pending are already left out, so a
 * deleted row disappears before the server answers.
 */
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../widget/AppBar';
import { ReviewScripListItemWidget } from '../../widget/ReviewScripListItemWidget';
import { OwnCommentListView } from './OwnCommentListView';
import { OWN_LIST_BAR } from './ownListBar';
import { useReviewScripPage } from './useReviewScripPage';
import { colors } from '../../theme';

/** "我评价的剧本": the member's comments on scripts. */
export function ReviewScripPage() {
  const s = useReviewScripPage();
  return (
    <View testID="review-scrip-page" style={styles.page}>
      <AppBar title="我评价的剧本" {...OWN_LIST_BAR} />
      <OwnCommentListView
        testID="review-scrip-list"
        list={s.shown}
        onDelete={s.deleteComment}
        bounces={false}
        renderRow={(c) => <ReviewScripListItemWidget comment={c} onPress={() => s.openDetail(c)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
