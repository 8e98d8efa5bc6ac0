import { MineBrushedWidget } from '../../widget/MineBrushedWidget';
import { MineDramaListView } from './MineDramaListView';
import { useMineDramaList } from './useMineDramaList';

/** The scripts the member has marked as played. */
export function MineBrushedList() {
  const s = useMineDramaList('getMyBrushedPlayList');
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
