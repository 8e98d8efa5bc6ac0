import { useScreenModel } from '../../../common/useScreenModel';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil, Outcome } from '../../../common/HttpDioUtil';
import { Navigation, RouteKey } from '../../../common/Navigation';
import { CntDecoder, ignoreCnt, isMap, parseCnt, readText } from '../../../base/JsonRead';
import { RegisterChecks } from './RegisterChecks';
import { isMobilePhone } from './MobilePattern';

/** The new account from an "S" reply; empty when "cnt" names none or cannot be read: the account was made all the same. */
const accountCnt: CntDecoder<string> = (cnt) => {
  try {
    const v = parseCnt(cnt);
    return isMap(v) ? readText(v, 'account') : '';
  } catch {
    return '';
  }
};

export type RegisterField = 'phone' | 'code' | 'password' | 'confirm';
export type RegisterErrors = Record<RegisterField, string | null>;

export const SEND_LABEL = '发送验证码';
const COUNTDOWN = 60;

const digitsOnly = (text: string) => text.replace(/\D/g, '');

class Model {
  /** A registration request is out. */
  registering = false;
  phoneText = '';
  codeText = '';
  passwordText = '';
  confirmText = '';
  /** What the checks and the save took from the fields, and what is sent. */
  phone = '';
  password = '';
  errors: RegisterErrors = { phone: null, code: null, password: null, confirm: null };
  sendEnabled = true;
  sendLabel = SEND_LABEL;
  countdown = COUNTDOWN;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Numbers the code requests, so that only the latest one's failure reopens the button. */
  private sendSeq = 0;
  private disposed = false;
  /** The route its pops act on. */
  route: RouteKey = null;

  constructor(
    private readonly rebuild: () => void,
    private readonly blur: (field: RegisterField) => void = () => {},
  ) {}

  get clearShown(): boolean {
    return this.phoneText !== '';
  }

  setPhoneText(text: string): void {
    this.phoneText = digitsOnly(text);
    this.rebuild();
  }

  setCodeText(text: string): void {
    this.codeText = digitsOnly(text);
    this.rebuild();
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
    this.rebuild();
  }

  setConfirmText(text: string): void {
    this.confirmText = text;
    this.rebuild();
  }

  validateUserPhone(value: string): string | null {
    const err = RegisterChecks.userPhone(value);
    if (err === null) this.phone = value;
    return err;
  }

  validatePassWord(value: string): string | null {
    const err = RegisterChecks.passWord(value);
    if (err === null) this.password = value;
    return err;
  }

  validateConfirmPassWord(value: string): string | null {
    return RegisterChecks.confirmPassWord(value, this.passwordText);
  }

  /** The send button; the code field keeps its focus. */
  sendSmsCode(): void {
    this.blur('phone');
    this.blur('password');
    this.blur('confirm');
    if (!this.sendEnabled) return;
    const phone = this.phoneText;
    if (phone === '') {
      CommonUtil.showToast('TIP_INPUT_PHONE_EMPTY');
      return;
    }
    if (!isMobilePhone(phone)) {
      CommonUtil.showToast('TIP_INPUT_PHONE_ERR');
      return;
    }
    this.sendSeq += 1;
    const seq = this.sendSeq;
    // a refused code still runs the countdown to its end
    void new HttpDioUtil().send('sendSmsCode', { phone, operationType: 1 }, ignoreCnt).then((o) => {
      if (o.kind === 'failed') this.sendSmsCodeFailed(seq);
    });
    this.buttonClickListen();
  }

  /** Starts the countdown unless it runs. */
  buttonClickListen(): void {
    if (this.sendEnabled) {
      this.sendEnabled = false;
      this.initTimer();
    }
    this.rebuild();
  }

  initTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** No code went out: the member may ask again at once. */
  private sendSmsCodeFailed(seq: number): void {
    if (this.disposed || seq !== this.sendSeq) return;
    this.resetCountdown();
    this.rebuild();
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown !== 0) this.sendLabel = `重新发送(${this.countdown})`;
    else this.resetCountdown();
    this.rebuild();
  }

  private resetCountdown(): void {
    this.stopTimer();
    this.sendEnabled = true;
    this.countdown = COUNTDOWN;
    this.sendLabel = SEND_LABEL;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The register button. */
  register(): void {
    this.blur('phone');
    this.blur('code');
    this.blur('password');
    this.blur('confirm');
    this.errors = {
      phone: this.validateUserPhone(this.phoneText),
      code: RegisterChecks.smsCode(this.codeText),
      password: this.validatePassWord(this.passwordText),
      confirm: this.validateConfirmPassWord(this.confirmText),
    };
    this.rebuild();
    if (Object.values(this.errors).some((e) => e !== null)) return;
    this.phone = this.phoneText;
    this.password = this.passwordText;
    if (this.registering) return;
    this.registering = true;
    const password = this.password;
    void new HttpDioUtil()
      .send('smsRegister', { phone: this.phone, password, smsCode: this.codeText }, accountCnt, { quietRefusal: true })
      .then((o) => this.smsRegisterDone(o, password));
  }

  private smsRegisterDone(o: Outcome<string>, password: string): void {
    // every outcome frees the button
    this.registering = false;
    if (this.disposed || o.kind === 'failed') return;
    if (o.kind === 'refused') {
      CommonUtil.showToast(o.msg);
      return;
    }
    // without an account in the reply the login form gets the phone as typed
    const account = o.cnt !== '' ? o.cnt : this.phone;
    CommonUtil.showToast('TIP_REGISTER_SUCCESS');
    // the password goes back in memory only, as the pop value
    Navigation.popWith<'registerPage'>(JSON.stringify({ account, password }), this.route);
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }
}

/** State and requests of the registration form with its code countdown. */
export function useRegisterPage(blur: (field: RegisterField) => void) {
  return useScreenModel((rebuild) => new Model(rebuild, blur));
}
