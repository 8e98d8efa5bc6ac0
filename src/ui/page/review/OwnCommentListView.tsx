import { ReactElement } from 'react';
import type { PagedListSource } from '../../../common/usePagedList';
import type { DramaCommentEntity } from '../../../entity/DramaCommentEntity';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { PagedListView } from '../../widget/PagedListView';
import { SwipeDeleteRow } from '../../widget/SwipeDeleteRow';

interface Props {
  /** The list, its rows being the comments shown (those being deleted are hidden). */
  list: PagedListSource<DramaCommentEntity>;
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
export function OwnCommentListView({ list, onDelete, renderRow, bounces, testID }: Props) {
  return (
    <PagedListView
      testID={testID}
      list={list}
      empty="pullable"
      emptyTestID="own-list-empty"
      footer="none"
      bounces={bounces}
      keyExtractor={(c) => String(c.CommentId)}
      renderItem={(item) => (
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
