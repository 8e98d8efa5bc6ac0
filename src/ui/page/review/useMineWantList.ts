import { useMineDramaList } from './useMineDramaList';

/** State and requests of the wanted list, whose rows also lead to the shops. */
export function useMineWantList() {
  return useMineDramaList('getMyWantToPlayPlayList');
}
