import { CommonUtil } from '../../../common/CommonUtil';
import { startWxAuth } from '../main/WxLogin';

/** Asks WeChat for a login authorisation; its reply reaches the shell, not this call. */
export function loginWX(): void {
  startWxAuth().then(
    (handed) => {
      if (!handed) CommonUtil.showToast('请使用手机号登录！');
    },
    (e: unknown) => {
      if (__DEV__) console.debug('WeChat authorisation request failed', e);
    },
  );
}
