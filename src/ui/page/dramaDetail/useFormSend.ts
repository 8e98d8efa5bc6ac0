import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import type { Outcome } from '../../../common/HttpDioUtil';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import { useMountedRef } from '../../../common/useMountedRef';
import { TextController } from '../../widget/TextController';

interface FormSend {
  /** The message code toasted for a text that is blank once every white space is gone. */
  blankCode: string;
  /** The code toasted when the server took the text; the form then closes. */
  successCode: string;
  /** Sends the text as typed; null when there is nothing to send it about. */
  send: (text: string) => Promise<Outcome<unknown>> | null;
}

/**
 * The text and the one send of a form that closes on success. A press while a
 * send is out toasts "请稍候..." and sends nothing; a blank text is refused with its toast; a success
 * toasts and closes the form only while it is its own route on top, so a late
 * reply closes no other screen. A refusal or a failure keeps the text.
 */
export function useFormSend({ blankCode, successCode, send }: FormSend) {
  const [controller] = useState(() => new TextController());
  const out = useRef(false);
  const mounted = useMountedRef();
  const own = useOwnRoute();

  useEffect(() => () => controller.dispose(), [controller]);

  const submit = useCallback(() => {
    if (out.current) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    const text = controller.text;
    if (CommonUtil.trimAll(text) === '') {
      CommonUtil.showToast(blankCode);
      return;
    }
    const request = send(text);
    if (!request) return;
    out.current = true;
    void request.then((o) => {
      out.current = false;
      if (o.kind !== 'ok') return;
      CommonUtil.showToast(successCode);
      // a form that has gone (or is covered) closes nothing
      if (!mounted.current) return;
      Keyboard.dismiss();
      Navigation.pop(own);
    });
  }, [controller, blankCode, successCode, send, mounted, own]);

  return { controller, submit };
}
