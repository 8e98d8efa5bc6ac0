import { useScreenModel } from '../../../common/useScreenModel';
import { Global } from '../../../common/Global';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { Navigation } from '../../../common/Navigation';
import { isMap, readText } from '../../../base/JsonRead';
import { LoginChecks } from './LoginChecks';
import { applyLogin, loginCnt } from './applyLogin';

export type LoginField = 'phone' | 'password';
export type LoginErrors = Record<LoginField, string | null>;

class Model {
  phoneText = '';
  passwordText = '';
  /** What the checks and the save took from the fields, and what is sent. */
  phone = '';
  password = '';
  passwordShown = false;
  agreed = false;
  errors: LoginErrors = { phone: null, password: null };
  /** The login request is out. */
  sending = false;
  private registerOpen = false;
  private disposed = false;

  constructor(
    private readonly rebuild: () => void,
    private readonly blur: (field: LoginField) => void = () => {},
  ) {}

  /** The phone field shows its clear button while it holds text. */
  get clearShown(): boolean {
    return this.phoneText !== '';
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
    this.rebuild();
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
    this.rebuild();
  }

  switchPasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.rebuild();
  }

  setAgreed(v: boolean): void {
    this.agreed = v;
    this.rebuild();
  }

  validateUserName(value: string): string | null {
    const err = LoginChecks.userName(value);
    if (err === null) this.phone = value;
    return err;
  }

  validatePassWord(value: string): string | null {
    const err = LoginChecks.passWord(value);
    if (err === null) this.password = value;
    return err;
  }

  /** The login button. */
  login(): void {
    if (!Global.CheckingSharedPerfersOver) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    this.blur('password');
    this.blur('phone');
    if (!this.agreed) {
      CommonUtil.showToast('TIP_READ_NOT');
      return;
    }
    this.errors = { phone: this.validateUserName(this.phoneText), password: this.validatePassWord(this.passwordText) };
    this.rebuild();
    if (this.errors.phone !== null || this.errors.password !== null) return;
    this.phone = this.phoneText;
    this.password = this.passwordText;
    if (this.sending) return;
    this.sending = true;
    const mobile = this.phone;
    const password = this.password;
    void new HttpDioUtil().send('login', { mobile, password }, loginCnt, { context: this }).then((o) => {
      this.sending = false;
      if (o.kind !== 'ok') return;
      applyLogin(o.cnt, mobile, password);
      Navigation.resetToMain();
    });
  }

  /** The "立即注册" link: fills the form with the account that registration returns. */
  async toRegister(): Promise<void> {
    if (!Global.CheckingSharedPerfersOver) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    if (this.registerOpen) return;
    this.registerOpen = true;
    const result = await Navigation.pushNamed('registerPage');
    this.registerOpen = false;
    if (this.disposed || typeof result !== 'string') return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(result);
    } catch {
      return;
    }
    if (!isMap(decoded)) return;
    this.phoneText = readText(decoded, 'account');
    this.passwordText = readText(decoded, 'password');
    this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** State and requests of the phone login form; blur leaves a field (before the checks run). */
export function useLoginPage(blur: (field: LoginField) => void) {
  return useScreenModel((rebuild) => new Model(rebuild, blur));
}
