import { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { DramaCommentEntity } from '../../../entity/DramaCommentEntity';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { SwipeDeleteRow } from '../../widget/SwipeDeleteRow';
import { PullablePlaceholder } from './PullablePlaceholder';

interface Props {
  comments: DramaCommentEntity[];
  refreshing: boolean;
  onRefresh: () => void;
  onDelete: (c: DramaCommentEntity) => void;
  renderRow: (c: DramaCommentEntity) => ReactElement;
  bounces: boolean;
  testID: string;
}

export function confirmDeleteComment(): Promise<boolean> {
  return showConfirmDialog({
    title: '确定删除',
    content: '确定删除该条评论?',
    okText: '删除',
    cancelText: '取消',
    okFirst: true,
  });
}

/** The member's own comments, each swiped from the end towards the start to delete it. */
export function OwnCommentListView({ comments, refreshing, onRefresh, onDelete, renderRow, bounces, testID }: Props) {
  if (comments.length === 0) return <PullablePlaceholder refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <FlatList
      testID={testID}
      data={comments}
      keyExtractor={(c) => String(c.CommentId)}
      bounces={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      windowSize={3}
      renderItem={({ item }) => (
        <SwipeDeleteRow
          testID={`${testID}-swipe-${item.CommentId}`}
          onConfirm={confirmDeleteComment}
          onDismissed={() => onDelete(item)}
        >
          {renderRow(item)}
        </SwipeDeleteRow>
      )}
    />
  );
}
