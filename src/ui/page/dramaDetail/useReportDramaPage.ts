import { useCallback } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { useFormSend } from './useFormSend';

/** State and send of the report form on one script; a record without an id sends nothing. */
export function useReportDramaPage(drama: DramaEntity) {
  const send = useCallback(
    (reportTxt: string) =>
      drama.DramaId === null
        ? null
        : new HttpDioUtil().send('addReportInfo', { playId: drama.DramaId, reportTxt }, ignoreCnt),
    [drama],
  );
  const form = useFormSend({ blankCode: 'TIP_INPUT_DESCRP_NULL', successCode: 'TIP_REPORT_SUCCESS', send });
  return { ...form, sendReportDramaRequest: form.submit };
}
