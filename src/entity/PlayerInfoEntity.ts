import { Observable } from '../base/Observable';
import { ImageUtil } from '../base/ImageUtil';
import { JsonMap, readInt, readText } from '../base/JsonRead';

export interface LoginFields {
  userName?: string;
  userSex?: number;
  userAvator?: string;
  userIdentityType?: number;
  userPhone?: string;
  confirmCity?: number;
}

/** The logged-in member; an observable record changed in place. */
export class PlayerInfoEntity extends Observable {
  LoginType = 0;
  isLogin = false;
  UserId = 0;
  private _UserName = '';
  UserSex: number | null = null;
  private _UserIdentityType: number | null = null;
  UserPhone = '';
  UserWX = '';
  private _UserAvator = '';
  UserConfirmCity = 0;
  UserAreaId = 0;
  /** The area's name; PlayerSession sets it with the area. */
  UserAreaDisplay = '';
  UserShopName: string | null = null;
  UserAddress = '';
  UserIntro = '';

  get UserName(): string {
    return this._UserName;
  }
  set UserName(v: string) {
    this._UserName = v;
    this.notify();
  }

  get UserIdentityType(): number | null {
    return this._UserIdentityType;
  }
  set UserIdentityType(v: number | null) {
    this._UserIdentityType = v;
    this.notify();
  }

  get UserAvator(): string {
    return this._UserAvator;
  }
  /** A full address is kept; a bare file name lives in the member-avatar folder. */
  set UserAvator(v: string) {
    if (v.includes('https://') || v.includes('http://') || v === '') this._UserAvator = v;
    else this._UserAvator = ImageUtil.IMG_URL_USER_HEAD + v;
  }

  Login(loginType: number, userId: number, f: LoginFields = {}): void {
    this.isLogin = true;
    this.LoginType = loginType;
    this.UserId = userId;
    this.UserName = f.userName ?? '';
    this.UserSex = f.userSex ?? 0;
    this.UserAvator = f.userAvator ?? '';
    this.UserIdentityType = f.userIdentityType ?? 0;
    this.UserPhone = f.userPhone ?? '';
    this.UserWX = '';
    this.UserConfirmCity = f.confirmCity ?? 0;
  }

  /**
   * Fills the record from the member object of a login reply, in the fixed order.
   * The area's name is left to PlayerSession.loginFromMember, which calls this.
   */
  LoginFromMember(loginType: number, member: JsonMap, confirmCity: number): void {
    this.Login(loginType, readInt(member, 'memberId'), {
      userName: readText(member, 'nickname'),
      userSex: readInt(member, 'gender'),
      userAvator: readText(member, 'headimgurl'),
      userIdentityType: readInt(member, 'mLevel'),
      userPhone: readText(member, 'mobile'),
      confirmCity,
    });
    this.UserWX = readText(member, 'weChat');
    this.UserAreaId = readInt(member, 'storeAreaId');
    this.UserShopName = readText(member, 'storeName');
    this.UserAddress = readText(member, 'storeAddress');
    this.UserIntro = readText(member, 'intro');
  }

  /** The record's part of a logout; PlayerSession.logout does the rest and then notifies. */
  clearLogin(): void {
    this.isLogin = false;
    this.UserId = 0;
  }
}
