/*
 * Joins useMineBrushedList to the shared list view: the hook supplies rows and navigation, and
 * each row hands its own drama back to openDetail or openPublisher.
 */
import { MineBrushedWidget } from '../../widget/MineBrushedWidget';
import { MineDramaListView } from './MineDramaListView';
import { useMineBrushedList } from './useMineBrushedList';

/** The scripts the member has marked as played. */
export function MineBrushedList() {
  const s = useMineBrushedList();
  return (
    <MineDramaListView
      testID="mine-brushed-list"
      list={s.list}
      renderItem={(d) => (
        <MineBrushedWidget drama={d} onPress={() => s.openDetail(d)} onPublisherPress={() => s.openPublisher(d)} />
      )}
    />
  );
}
