import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import { useMountedRef } from '../../../common/useMountedRef';
import type { RoomEntity } from '../../../entity/RoomEntity';

/** The seven text inputs, top to bottom. */
export type IntentionField = 'storeName' | 'address' | 'contacts' | 'mobile' | 'storeNum' | 'storeAdvantage' | 'remark';

type Texts = Record<IntentionField, string>;

const EMPTY: Texts = {
  storeName: '',
  address: '',
  contacts: '',
  mobile: '',
  storeNum: '',
  storeAdvantage: '',
  remark: '',
};

/** The inputs that must not be blank, in the order they are checked. */
const REQUIRED: [IntentionField, string][] = [
  ['storeName', 'TIP_INPUT_STORE_NAME_NULL_2'],
  ['address', 'TIP_INPUT_ADDR_NULL'],
  ['contacts', 'TIP_INPUT_CONTACT_NAME_NULL'],
  ['mobile', 'TIP_INPUT_PHONE_NULL'],
];

const DIGITS: readonly IntentionField[] = ['mobile', 'storeNum'];

/** A shop's purchase intention for the room's script; nothing prefilled. */
export function usePurchasingIntentionPage(room: RoomEntity) {
  const own = useOwnRoute();
  const mounted = useMountedRef();
  const context = useRef({}).current;
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [chengXian, setChengXian] = useState(false);

  /** Digits-only inputs drop whatever else is typed or pasted. */
  const setText = useCallback((field: IntentionField, value: string) => {
    const v = DIGITS.includes(field) ? value.replace(/\D/g, '') : value;
    setTexts((t) => ({ ...t, [field]: v }));
  }, []);

  /** Takes the focus from every input. */
  const hideKeyboard = useCallback(() => Keyboard.dismiss(), []);

  const submit = useCallback(() => {
    hideKeyboard();
    for (const [field, tip] of REQUIRED) {
      if (CommonUtil.trimAll(texts[field]) === '') {
        CommonUtil.showToast(tip);
        return;
      }
    }
    const body = {
      exbNo: room.ExhibitionsId,
      playId: room.RoomDramaInfo.DramaId ?? '',
      storeName: texts.storeName,
      address: texts.address,
      contacts: texts.contacts,
      mobile: CommonUtil.trimAll(texts.mobile),
      storeNum: texts.storeNum,
      chengXian: chengXian ? (1 as const) : (0 as const),
      storeAdvantage: texts.storeAdvantage,
      remark: texts.remark,
    };
    // an empty reply is a failure too: the form stays to be sent again
    void new HttpDioUtil().send('addBuyIntention', body, ignoreCnt, { context, emptyIsError: true }).then((o) => {
      if (o.kind !== 'ok' || !mounted.current) return;
      CommonUtil.showToast('TIP_SUBMIT_SUCCESS');
      Navigation.pop(own);
    });
  }, [hideKeyboard, texts, chengXian, room, context, mounted, own]);

  return { texts, setText, chengXian, setChengXian, submit, hideKeyboard };
}
