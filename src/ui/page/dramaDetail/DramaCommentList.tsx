/*
 * Connects one script's paged comments to the shared list view. The index in the row key keeps
 * keys distinct when ids are missing or repeated: a first row without an id gets "#0".
 */
import { StyleSheet } from 'react-native';
import { CommonCommentListItemWidget } from '../../widget/CommonCommentListItemWidget';
import { PagedListView } from '../../widget/PagedListView';
import { useDramaCommentList } from './useDramaCommentList';

/** The "评论" tab: the script's comments, paged, each with its like. */
export function DramaCommentList({ dramaId }: { dramaId: string }) {
  // The list state lives with this component, so mounting it again starts over.
  const list = useDramaCommentList(dramaId);
  return (
    <PagedListView
      testID="drama-comment-list"
      refreshTestID="drama-comment-refresh"
      style={styles.list}
      list={list}
      keyExtractor={(c, i) => `${c.CommentId ?? ''}#${i}`}
      renderItem={(c) => <CommonCommentListItemWidget comment={c} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
