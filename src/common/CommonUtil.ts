import { MessageUtil } from './MessageUtil';

export class CommonUtil {
  static showToast(codeOrText: string): void {
    MessageUtil.showMessage(codeOrText);
  }

  static showServerErrToast(msg: unknown): void {
    MessageUtil.showMessage(typeof msg === 'string' ? msg : String(msg ?? ''));
  }
}
