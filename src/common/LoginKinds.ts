import { Global } from './Global';
import { Observable } from '../base/Observable';

/**
 * Which login kinds the entry screen offers. The settings decide while WeChat
 * can be used; without it the phone login is always there, so nobody meets a
 * screen with no way in. Notifies when WeChat's answers change that.
 */
class LoginKindsState extends Observable {
  /** WeChat did not take an authorisation request in this run. */
  private wxRefused = false;

  wxUsable(): boolean {
    return Global.CheckWxInstallsFlg && Global.loginTypeWP.loginTypeW === 1 && !this.wxRefused;
  }

  /** The WeChat button: as the settings say. */
  wxOffered(): boolean {
    return Global.loginTypeWP.loginTypeW === 1;
  }

  phoneOffered(): boolean {
    return Global.loginTypeWP.loginTypeP === 1 || !this.wxUsable();
  }

  /** WeChat's installed check has answered. */
  setWxInstalled(installed: boolean): void {
    if (Global.CheckWxInstallsFlg === installed) return;
    Global.CheckWxInstallsFlg = installed;
    this.notify();
  }

  /** WeChat did not take an authorisation request. */
  wxRefusedRequest(): void {
    this.wxRefused = true;
    this.notify();
  }

  resetForTest(): void {
    this.wxRefused = false;
  }
}

export const LoginKinds = new LoginKindsState();
