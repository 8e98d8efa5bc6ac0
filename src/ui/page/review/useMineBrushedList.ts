import { useMineDramaList } from './useMineDramaList';

/** State and requests of the played list. */
export function useMineBrushedList() {
  const { list, openDetail, openPublisher } = useMineDramaList('getMyBrushedPlayList');
  return { list, openDetail, openPublisher };
}
