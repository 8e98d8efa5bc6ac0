import type { PagedListSource } from '../../../common/usePagedList';
import type { PagedListEmpty } from '../../widget/PagedListView';

/**
 * A room list without rows: the spinner until its first reply, the error view after a
 * failure, and the pullable "暂无数据" only once a reply really brought no room.
 */
export function emptyOnceAnswered(list: PagedListSource<unknown>): PagedListEmpty {
  return list.loaded && !list.failed ? 'pullable' : 'paged';
}
