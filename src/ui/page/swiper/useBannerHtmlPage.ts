import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpDioUtil, failureText } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt, readOptText } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';

/** A banner's title and HTML text; null when the payload has no "banner". */
export const richTextCnt = jsonCnt((v) => {
  const b = isMap(v) ? v.banner : undefined;
  if (!isMap(b)) return null;
  return { titleName: readOptText(b, 'titleName') ?? '', textUrl: readOptText(b, 'textUrl') ?? '' };
});

/** 'empty': the server answered without a banner, so there is nothing to show or ask again. */
export type BannerHtmlState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'failed'; text: string }
  | { kind: 'loaded'; titleName: string; textUrl: string };

/** The rich-text banner page's state: one request at set-up, again only by the retry of a failed load. */
export function useBannerHtmlPage(bannerId: number) {
  const [state, setState] = useState<BannerHtmlState>({ kind: 'loading' });
  const mounted = useMountedRef();
  const out = useRef(false);

  const getData = useCallback(() => {
    if (out.current) return;
    out.current = true;
    setState({ kind: 'loading' });
    void new HttpDioUtil().send('getRichTextInfo', { bannerId }, richTextCnt).then((o) => {
      out.current = false;
      if (!mounted.current) return;
      if (o.kind !== 'ok') setState({ kind: 'failed', text: failureText(o) });
      else setState(o.cnt === null ? { kind: 'empty' } : { kind: 'loaded', ...o.cnt });
    });
  }, [bannerId, mounted]);

  useEffect(getData, [getData]);

  return { state, retry: getData };
}
