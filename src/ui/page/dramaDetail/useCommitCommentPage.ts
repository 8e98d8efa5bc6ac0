import { useCallback, useState } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { real } from '../../../base/JsonWrite';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { useFormSend } from './useFormSend';

/** The five scores in the order of the form, with their request keys. */
export const SCORES = [
  { key: 'gsx', label: '故事性：' },
  { key: 'ljx', label: '逻辑性：' },
  { key: 'dr', label: '代入感：' },
  { key: 'wb', label: '文笔：' },
  { key: 'zt', label: '总分：' },
] as const;

export type ScoreKey = (typeof SCORES)[number]['key'];
export const SCORE_MIN = 0;
export const SCORE_MAX = 10;
const START_SCORE = 5;

/** State and send of the comment form on one script. */
export function useCommitCommentPage(drama: DramaEntity) {
  const [scores, setScores] = useState<Record<ScoreKey, number>>(() => ({
    gsx: START_SCORE,
    ljx: START_SCORE,
    dr: START_SCORE,
    wb: START_SCORE,
    zt: START_SCORE,
  }));

  const setScore = useCallback((key: ScoreKey, value: number) => {
    setScores((s) => ({ ...s, [key]: Math.min(SCORE_MAX, Math.max(SCORE_MIN, Math.round(value))) }));
  }, []);

  // the form's own screen goes with the request: the request utility refuses a repeat
  const [context] = useState(() => ({}));
  const send = useCallback(
    (content: string) => {
      if (drama.DramaId === null) return null;
      const body = {
        playId: drama.DramaId,
        content,
        gsx: real(scores.gsx),
        ljx: real(scores.ljx),
        wb: real(scores.wb),
        dr: real(scores.dr),
        zt: real(scores.zt),
      };
      return new HttpDioUtil().send('submitComment', body, ignoreCnt, { context });
    },
    [drama, scores, context],
  );

  const form = useFormSend({ blankCode: 'TIP_COMMENT_CONTENT_NULL', successCode: 'TIP_COMMENT_SUCCESS', send });
  return { scores, setScore, ...form, sendSubmitCommentRequest: form.submit };
}
