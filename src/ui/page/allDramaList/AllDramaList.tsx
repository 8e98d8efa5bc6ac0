import type { PagedListSource } from '../../../common/usePagedList';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { CommonDramaListItemWidget, dramaRowHeight } from '../../widget/CommonDramaListItemWidget';
import { PagedListView } from '../../widget/PagedListView';

interface Props {
  list: PagedListSource<DramaEntity>;
  testID: string;
  /** Passed to each row (the publisher's own list names itself). */
  fromPage?: string;
}

/** The body of every paged script list: the rows, the spinner or end text, the empty and error views. */
export function AllDramaList({ list, testID, fromPage }: Props) {
  return (
    <PagedListView
      testID={testID}
      list={list}
      rowHeight={dramaRowHeight()}
      keyExtractor={(d, i) => `${d.DramaId ?? ''}#${i}`}
      renderItem={(d) => <CommonDramaListItemWidget dramaInfo={d} fromPage={fromPage} />}
    />
  );
}
