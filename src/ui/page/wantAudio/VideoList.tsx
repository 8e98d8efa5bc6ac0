/*
 * Loads a script's video entries, shows them through ResourceRows and opens the tapped entry's
 * address.
 */
import { CommonUtil } from '../../../common/CommonUtil';
import { ResourceRows } from './ResourceRows';
import { launchResource } from './launchResource';
import { useResourceList } from './useResourceList';
import { VIDEO_KEYS, ResourceEntry, entryText } from './resourceEntries';

interface Props {
  dramaId: string;
  dramaName: string;
}

/** "视频": a tap opens the video in the in-app browser view. */
export function VideoList({ dramaId, dramaName }: Props) {
  // An element that came without a usable path has no url key; entryText then gives '' and
  // launchResource returns without opening anything.
  const list = useResourceList('getStoreVideoPath', dramaId, VIDEO_KEYS);
  return (
    <ResourceRows
      testID="video-list"
      list={list}
      keys={VIDEO_KEYS}
      dramaName={dramaName}
      icon="play-circle-outline"
      onPress={(e: ResourceEntry) => launchResource(CommonUtil.launchInWebViewOrVC, entryText(e, VIDEO_KEYS.url))}
    />
  );
}
