import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { parseCnt, type CntDecoder } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';

/**
 * The process page's "cnt": a JSON text holding one JSON string, the HTML. An empty "cnt",
 * null or any value that is no text is no picture (the page stays empty, nothing toasted);
 * a "cnt" that is no JSON at all is an unreadable reply.
 */
export const processHtmlCnt: CntDecoder<string | null> = (cnt) => {
  if (cnt === undefined || cnt === null || cnt === '') return null;
  const html = parseCnt(cnt);
  return typeof html === 'string' ? html : null;
};

/** State of "展会流程": the current fair's process HTML, asked on opening and on each pull-down. */
export function useExhibitionProgressPage() {
  const [html, setHtml] = useState<string | null>(null);
  // the first reply (or failure) ends the opening spinner
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const latest = useRef(0);

  const load = useCallback(
    (pulled: boolean) => {
      const asked = ++latest.current;
      if (pulled) setRefreshing(true);
      void new HttpDioUtil()
        .send('getExhibitionProcessImg', { exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId }, processHtmlCnt)
        .then((o) => {
          // an older pull's reply, or one after the page went, changes nothing
          if (!mounted.current || asked !== latest.current) return;
          setRefreshing(false);
          setLoading(false);
          // a refusal or failure was toasted; what is shown stays until a pull brings more
          if (o.kind === 'ok') setHtml(o.cnt);
        });
    },
    [mounted],
  );

  useEffect(() => load(false), [load]);

  return { html, loading, refreshing, refresh: useCallback(() => load(true), [load]) };
}
