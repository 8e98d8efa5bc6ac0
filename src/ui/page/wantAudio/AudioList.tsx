/*
 * Lists a script's audio resources and opens the player page for the row tapped. The same
 * AUDIO_KEYS go to the request hook, the rows and the tap handler, so all three read an entry's
 * address and name alike.
 */
import { CommonUtil } from '../../../common/CommonUtil';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { useSinglePush } from '../../../common/useSinglePush';
import { ResourceRows } from './ResourceRows';
import { AUDIO_KEYS, ResourceEntry, entryText, isNcm } from './resourceEntries';
import { useResourceList } from './useResourceList';

/** "音频": a tap plays the audio, except encrypted ".ncm" files. */
export function AudioList({ drama }: { drama: DramaEntity }) {
  const list = useResourceList('getStoreAudioPath', drama.DramaId ?? '', AUDIO_KEYS);
  const push = useSinglePush();

  const jumpToGallery = (entry: ResourceEntry) => {
    if (isNcm(entry.audioUrl)) {
      CommonUtil.showToast('暂不支持播放.ncm文件');
      return;
    }
    // Written onto the tapped entry itself, not a copy, and before the push, which reads
    // dramaPoster back through entryText.
    entry.dramaPoster = drama.DramaPoster ?? '';
    void push('audioPlayPage', {
      audioUrl: entryText(entry, AUDIO_KEYS.url),
      audioName: entryText(entry, AUDIO_KEYS.name),
      dramaPoster: entryText(entry, 'dramaPoster'),
    });
  };

  return (
    <ResourceRows
      testID="audio-list"
      list={list}
      keys={AUDIO_KEYS}
      dramaName={drama.DramaName ?? ''}
      icon="play-circle-outline"
      onPress={jumpToGallery}
    />
  );
}
