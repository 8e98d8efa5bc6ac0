import { useCallback, useRef } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { DialogHost } from '../../../common/DialogHost';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import { useMountedRef } from '../../../common/useMountedRef';
import type { DramaEntity } from '../../../entity/DramaEntity';
import type { TextController } from '../../widget/TextController';
import { useSinglePush } from '../../../common/useSinglePush';
import { AllianceDialog } from './AllianceDialog';

/**
 * The shop alliance gate of the library's rows: a verified device opens a script's
 * resources, any other is asked for the alliance identifier first. onOpened runs
 * right after the resources were pushed.
 */
export function useAllianceGate(onOpened: () => void) {
  const push = useSinglePush();
  const mounted = useMountedRef();
  // a tap while the flag is read (or the push is on its way) is ignored
  const reading = useRef(false);
  // "确定" is ignored while its verification is out
  const verifying = useRef(false);

  /** Sends the identifier as typed; true when the dialog may close. */
  const sendVerifyStoreCode = useCallback(async (field: TextController): Promise<boolean> => {
    const outcome = await new HttpDioUtil().send('verifyStoreCode', { storeCode: field.text }, ignoreCnt);
    // a failure keeps what was typed; any reply empties it (a refusal is toasted by the request)
    if (outcome.kind === 'failed') return false;
    field.clear();
    if (outcome.kind !== 'ok') return false;
    CommonUtil.showToast('TIP_AUDIO_PREM_SUCCESS');
    // stored before the dialog goes, so the next tap already reads it
    await SharedPreferencesUtil.setGenuineStoreFlg('1');
    return true;
  }, []);

  const showAlertDialog = useCallback(
    (field: TextController) => {
      const handle = DialogHost.open((close) => (
        <AllianceDialog
          field={field}
          onCancel={close}
          onConfirm={() => {
            if (verifying.current) return;
            if (CommonUtil.trimAll(field.text) === '') {
              CommonUtil.showToast('TIP_INPUT_DESCRP_NULL');
              return;
            }
            verifying.current = true;
            void sendVerifyStoreCode(field).then((done) => {
              verifying.current = false;
              if (done) handle.close();
            });
          }}
        />
      ));
    },
    [sendVerifyStoreCode],
  );

  /** A tap on a row: the resources of its script, or the dialog with the row's field. */
  const tap = useCallback(
    async (drama: DramaEntity, field: TextController) => {
      if (reading.current) return;
      reading.current = true;
      try {
        const flag = await SharedPreferencesUtil.getGenuineStoreFlg();
        if (!mounted.current) return;
        if (flag !== '1') {
          showAlertDialog(field);
          return;
        }
        // null: the resources of a script are already open or on their way
        if (push('dramaFileDetailPage', drama) !== null) onOpened();
      } finally {
        reading.current = false;
      }
    },
    [mounted, onOpened, push, showAlertDialog],
  );

  return { tap };
}
