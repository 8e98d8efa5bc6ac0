import { useCallback, useEffect, useState } from 'react';
import { CommonUri } from '../../../base/CommonUri';
import { CommonUtil } from '../../../common/CommonUtil';
import { isMarkPending, sendClickXwBtnRequest, sendClickYsBtnRequest, useDramaMarks } from '../../../common/DramaMarks';
import { Global } from '../../../common/Global';
import { HttpDioUtil, NETWORK_ERROR, failureText } from '../../../common/HttpDioUtil';
import { asMap, jsonCnt, readMap } from '../../../base/JsonRead';
import { useMountedRef } from '../../../common/useMountedRef';
import { useSinglePush } from '../../../common/useSinglePush';
import { DramaEntity } from '../../../entity/DramaEntity';
import type { DramaDetailArgs } from './DramaDetailArgs';

/** The detail's "plays" object; a reply without it is unreadable. */
const detailCnt = jsonCnt((cnt) => {
  const plays = readMap(asMap(cnt), 'plays');
  if (!plays) throw new Error('detail without plays');
  return DramaEntity.fromDetail(plays);
});

export type DetailLoad = 'loading' | 'failed' | 'loaded';
export type DetailTab = 'detail' | 'comments';

/** State and requests of one script's detail. */
export function useDramaDetailPage(args: DramaDetailArgs) {
  useDramaMarks();
  const [drama, setDrama] = useState(() => new DramaEntity());
  const [load, setLoad] = useState<DetailLoad>('loading');
  // what the screen says when the load did not succeed: the refusal's message or "网络错误"
  const [loadError, setLoadError] = useState(NETWORK_ERROR);
  const [tab, setTab] = useState<DetailTab>('detail');
  // each visit to "评论" builds a new comment list
  const [commentsVisit, setCommentsVisit] = useState(0);
  const mounted = useMountedRef();
  const push = useSinglePush();

  const getData = useCallback(() => {
    setLoad('loading');
    void new HttpDioUtil().send('getPlayListDetails', { playId: args.dramaId }, detailCnt).then((o) => {
      if (!mounted.current) return;
      if (o.kind === 'ok') {
        setDrama(o.cnt);
        setLoad('loaded');
      } else {
        // a refusal is toasted; either way the screen offers to ask again
        setLoadError(failureText(o));
        setLoad('failed');
      }
    });
  }, [args.dramaId, mounted]);

  useEffect(getData, [getData]);

  const loaded = load === 'loaded';

  const showTab = useCallback(
    (next: DetailTab) => {
      if (next === 'comments' && tab !== 'comments') setCommentsVisit((v) => v + 1);
      setTab(next);
    },
    [tab],
  );

  /** "举报": only a loaded script can be reported. */
  const openReport = useCallback(() => {
    if (loaded) void push('reportDramaPage', drama);
  }, [loaded, drama, push]);

  const openComment = useCallback(() => {
    if (loaded) void push('commitCommentPage', drama);
  }, [loaded, drama, push]);

  const sendClickXwBtn = useCallback(() => void sendClickXwBtnRequest(drama), [drama]);
  const sendClickYsBtn = useCallback(() => void sendClickYsBtnRequest(drama), [drama]);

  /** The buy bar shows for a script the mini-program sells, never in review mode. */
  const canBuy = drama.DramaKvdId !== 0 && Global.IsShenForIosFlg !== 1;
  const buy = useCallback(() => {
    CommonUtil.launchWeChatMiniProgram({
      pathUrl: CommonUri.getMiniProgramUrl(String(drama.DramaKvdId)),
      linkType: 'buyDrama',
    });
  }, [drama]);

  /** A link in the description sells nothing here. */
  const onLinkTap = useCallback(() => CommonUtil.showToast('TIP_CANNOT_BUY'), []);

  return {
    drama,
    load,
    loadError,
    loaded,
    getData,
    tab,
    showTab,
    commentsVisit,
    openReport,
    openComment,
    wantPending: isMarkPending(drama, 'wanted'),
    playedPending: isMarkPending(drama, 'played'),
    sendClickXwBtn,
    sendClickYsBtn,
    canBuy,
    buy,
    onLinkTap,
  };
}
