/*
 * Adapts PagedListView to script lists by fixing their row height, keys and end text; the caller
 * supplies the paged list and draws the rows.
 */
import { ReactElement } from 'react';
import type { DramaEntity } from '../../../entity/DramaEntity';
import type { PagedList } from '../../../common/usePagedList';
import { mineDramaRowHeight } from '../../widget/MineBrushedWidget';
import { PagedListView } from '../../widget/PagedListView';

interface Props {
  list: PagedList<DramaEntity>;
  renderItem: (d: DramaEntity) => ReactElement;
  testID: string;
}

const OWN_END = { text: '加载完成', testID: 'own-list-end' };

/** The body of the played and wanted lists: the placeholder, or every row and "加载完成". */
export function MineDramaListView({ list, renderItem, testID }: Props) {
  // A key joins id and index, as in "10001#0", so rows with a repeated or absent id still get
  // distinct keys.
  return (
    <PagedListView
      testID={testID}
      list={list}
      empty="pullable"
      emptyTestID="own-list-empty"
      footer={OWN_END}
      rowHeight={mineDramaRowHeight()}
      keyExtractor={(d, i) => `${d.DramaId ?? ''}#${i}`}
      renderItem={(d) => renderItem(d)}
    />
  );
}
