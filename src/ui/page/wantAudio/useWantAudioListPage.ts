import { useCallback, useRef, useState } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { buildRows, isMap, jsonCnt } from '../../../common/JsonRead';
import { usePagedList } from '../../../common/usePagedList';
import { DramaEntity } from '../../../entity/DramaEntity';
import { FocusNode } from '../../widget/FocusNode';
import { TextController } from '../../widget/TextController';
import { useAllianceGate } from './useAllianceGate';

const PAGE_SIZE = 20;

/** A library page: its rows, and how many elements came (bad ones included). */
export const decodeLibraryPage = jsonCnt((v) => {
  if (!isMap(v)) throw new Error('payload is not an object');
  const list = Array.isArray(v.playResourceList) ? v.playResourceList : [];
  return { rows: buildRows(list, (m) => DramaEntity.fromResourceRow(m)), sent: list.length };
});

/** State and requests of the resource library: the search box, the paged rows and the gate. */
export function useWantAudioListPage() {
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  const keyWords = useRef('');

  const list = usePagedList<DramaEntity>({
    pageSize: PAGE_SIZE,
    fetchPage: (startIndex, done) => {
      void new HttpDioUtil()
        .send('playResourceList', { startIndex, count: PAGE_SIZE, keyWords: keyWords.current }, decodeLibraryPage)
        .then((o) => (o.kind === 'ok' ? done(o.cnt.rows, o.cnt.sent) : done(null)));
    },
  });

  const closeKeyBoard = useCallback(() => focusNode.unfocus(), [focusNode]);
  const { refresh } = list;

  /** A search is a refresh with new words; one still out is superseded. */
  const getListByKeyWords = useCallback(
    (words: string) => {
      keyWords.current = words;
      refresh();
    },
    [refresh],
  );

  const submit = useCallback(() => {
    getListByKeyWords(controller.text);
    closeKeyBoard();
  }, [closeKeyBoard, controller, getListByKeyWords]);

  const gate = useAllianceGate(closeKeyBoard);

  return { list, focusNode, controller, submit, closeKeyBoard, getListByKeyWords, openRow: gate.tap };
}
