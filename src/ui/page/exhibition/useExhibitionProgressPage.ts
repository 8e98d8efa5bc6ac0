import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { jsonCnt } from '../../../common/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';

/**
 * The process page's "cnt": a JSON text holding the HTML as a JSON text once more. null at
 * either step, or a second step that is no text, is no picture (the page stays empty);
 * another first step, or a second one that cannot be read, is an unreadable reply.
 */
export const processHtmlCnt = jsonCnt((v): string | null => {
  if (v === null) return null;
  if (typeof v !== 'string') throw new Error('process page is not a text');
  const html: unknown = JSON.parse(v);
  return typeof html === 'string' ? html : null;
});

/** State of "展会流程": the current fair's process HTML, asked on opening and on each pull-down. */
export function useExhibitionProgressPage() {
  const [html, setHtml] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const latest = useRef(0);

  // the first load shows nothing until the reply; only a pull shows its spinner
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
          // a refusal or failure was toasted; what is shown stays until a pull brings more
          if (o.kind === 'ok') setHtml(o.cnt);
        });
    },
    [mounted],
  );

  useEffect(() => load(false), [load]);

  return { html, refreshing, refresh: useCallback(() => load(true), [load]) };
}
