import { CommonUtil } from '../../../common/CommonUtil';
import { LoginKinds } from '../../../common/LoginKinds';
import { startWxAuth } from '../main/WxLogin';

/** Asks WeChat for a login authorisation; its reply reaches the shell, not this call. */
export function loginWX(): void {
  startWxAuth().then(
    (handed) => {
      if (handed) return;
      CommonUtil.showToast('请使用手机号登录！');
      // the phone button appears for the member to follow the advice
      LoginKinds.wxRefusedRequest();
    },
    (e: unknown) => {
      if (__DEV__) console.debug('WeChat authorisation request failed', e);
    },
  );
}
