import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { landPage } from '../../../common/sendPage';
import { WHOLE_LIST, usePagedList } from '../../../common/usePagedList';
import { EntryKeys, ResourceEntry, decodeEntries } from './resourceEntries';

export type ResourcePath = 'getStorePosterPath' | 'getStoreAudioPath' | 'getStoreVideoPath' | 'getStoreFilePath';

/**
 * One kind of a script's resources, asked once when its tab is first shown: a spinner
 * while out, the error view (tap or pull to ask again) when it failed.
 */
export function useResourceList(path: ResourcePath, dramaId: string, keys: EntryKeys) {
  return usePagedList<ResourceEntry>({
    pageSize: WHOLE_LIST,
    fetchPage: (_startIndex, done) => {
      void new HttpDioUtil().send(path, { playId: dramaId }, decodeEntries(dramaId, keys)).then(landPage(done));
    },
  });
}
