/*
 * Loads a script's file entries, shows them through ResourceRows and opens the tapped entry's
 * address.
 */
import { CommonUtil } from '../../../common/CommonUtil';
import { ResourceRows } from './ResourceRows';
import { launchResource } from './launchResource';
import { useResourceList } from './useResourceList';
import { FILE_KEYS, ResourceEntry, entryText } from './resourceEntries';

interface Props {
  dramaId: string;
  dramaName: string;
}

/** "文件": a tap opens the file in the system browser. */
export function FileList({ dramaId, dramaName }: Props) {
  // The same FILE_KEYS must go to the loader, the rows and the tap, since an entry's values can be
  // read only under the keys they were stored with.
  const list = useResourceList('getStoreFilePath', dramaId, FILE_KEYS);
  return (
    <ResourceRows
      testID="file-list"
      list={list}
      keys={FILE_KEYS}
      dramaName={dramaName}
      icon="file-download"
      onPress={(e: ResourceEntry) => launchResource(CommonUtil.launchInBrowser, entryText(e, FILE_KEYS.url))}
    />
  );
}
