import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { landPage } from '../../../common/sendPage';
import { WHOLE_LIST, usePagedList } from '../../../common/usePagedList';
import { EntryKeys, ResourceEntry, decodeEntries } from './resourceEntries';

export type ResourcePath = 'getStorePosterPath' | 'getStoreAudioPath' | 'getStoreVideoPath' | 'getStoreFilePath';

/** The server's refusal of a member whose shop alliance identifier it does not hold as verified. */
export const NOT_GENUINE_SHOP = 'M051';

/**
 * One kind of a script's resources, asked once when its tab is first shown: a spinner
 * while out, the error view (tap or pull to ask again) when it failed. A refusal for want
 * of a verified alliance identifier forgets the device's flag, so the library asks for it again.
 */
export function useResourceList(path: ResourcePath, dramaId: string, keys: EntryKeys) {
  return usePagedList<ResourceEntry>({
    pageSize: WHOLE_LIST,
    fetchPage: (_startIndex, done) => {
      const land = landPage(done);
      void new HttpDioUtil().send(path, { playId: dramaId }, decodeEntries(dramaId, keys)).then((o) => {
        if (o.kind === 'refused' && o.msg === NOT_GENUINE_SHOP) void SharedPreferencesUtil.setGenuineStoreFlg('0');
        land(o);
      });
    },
  });
}
