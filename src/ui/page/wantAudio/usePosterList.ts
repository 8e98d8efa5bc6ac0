import { useCallback, useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { useMountedRef } from '../../../common/useMountedRef';
import { BottomSheetWidget } from '../../widget/BottomSheetWidget';
import { POSTER_KEYS, ResourceEntry, entryText } from './resourceEntries';
import { useResourceList } from './useResourceList';

/** Downloads of a save-all that run at once; the rest wait for a free one. */
export const SAVE_ALL_PARALLEL = 4;

/** Runs each task with at most `parallel` of them out at once; resolves when all ended. */
export async function runPooled(tasks: (() => Promise<void>)[], parallel: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next];
      next += 1;
      await task().catch(() => {});
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, tasks.length) }, worker));
}

/** State of the posters tab: the grid's entries, one poster saved or all of them. */
export function usePosterList(dramaId: string) {
  const list = useResourceList('getStorePosterPath', dramaId, POSTER_KEYS);
  const mounted = useMountedRef();
  const [savingAll, setSavingAll] = useState(false);
  const running = useRef(false);
  const saved = useRef(0);

  /** "保存图片" from the sheet: asks for the gallery, then saves whatever it answered. */
  const SaveImgTap = useCallback((address: string) => {
    const sheet = BottomSheetWidget.open(['保存图片'], () => {
      sheet.close();
      void CommonUtil.requestPermission().then(() => CommonUtil.getHttp(address));
    });
  }, []);

  /** One poster of a save-all: counted and toasted when the gallery took it. */
  const getHttp = useCallback(async (address: string, total: number) => {
    if (await CommonUtil.savePicture(address)) {
      saved.current += 1;
      CommonUtil.showToast(`保存成功(${saved.current}/${total})`);
    } else {
      CommonUtil.showToast('TIP_SAVE_FAILED');
    }
  }, []);

  /** "一键保存海报": off until every download of the last press has ended. */
  const saveAll = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSavingAll(true);
    try {
      if (!(await CommonUtil.requestPermission())) return;
      saved.current = 0;
      CommonUtil.showToast('TIP_SAVE_ALL_WAITING');
      const posters: ResourceEntry[] = list.rows;
      const total = posters.length;
      const addresses = posters.map((p) => entryText(p, POSTER_KEYS.url)).filter((a) => a !== '');
      await runPooled(
        addresses.map((a) => () => getHttp(a, total)),
        SAVE_ALL_PARALLEL,
      );
    } finally {
      running.current = false;
      if (mounted.current) setSavingAll(false);
    }
  }, [getHttp, list.rows, mounted]);

  return { list, savingAll, SaveImgTap, saveAll };
}
