import { ReactElement } from 'react';
import type { PagedList } from '../../../common/usePagedList';
import type { RankEntity } from '../../../entity/RankEntity';
import { PagedListView } from '../../widget/PagedListView';

interface Props {
  list: PagedList<RankEntity>;
  rowHeight: number;
  displayRankItem: (row: RankEntity) => ReactElement;
  testID: string;
}

/**
 * The rows of a ranking, built as they scroll into view at their fixed height: the spinner
 * until the first page, "暂无数据" for an empty ranking, the error view after a failure,
 * and no footer.
 */
export function RankListView({ list, rowHeight, displayRankItem, testID }: Props) {
  return (
    <PagedListView
      testID={testID}
      list={list}
      footer="none"
      rowHeight={rowHeight}
      keyExtractor={(_r, i) => String(i)}
      renderItem={(r) => displayRankItem(r)}
    />
  );
}
