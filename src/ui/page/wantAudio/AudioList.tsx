import { CommonUtil } from '../../../common/CommonUtil';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { useSinglePush } from '../../../common/useSinglePush';
import { ResourceRows } from './ResourceRows';
import { AUDIO_KEYS, ResourceEntry, isNcm } from './resourceEntries';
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
    entry.dramaPoster = drama.DramaPoster ?? '';
    // the entry itself, "audioId" and all; the player reads the keys it needs
    void push('audioPlayPage', entry);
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
