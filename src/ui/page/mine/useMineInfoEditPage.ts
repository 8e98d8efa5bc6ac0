import { Keyboard } from 'react-native';
import { useScreenModel } from '../../../common/useScreenModel';
import { CityUtil } from '../../../common/CityUtil';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt, JsonMap, mapCnt, readInt, readText, toInt } from '../../../base/JsonRead';
import { Navigation, RouteKey } from '../../../common/Navigation';
import { SharedPreferencesUtil } from '../../../common/SharedPreferencesUtil';
import type { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { BottomSheetWidget } from '../../widget/BottomSheetWidget';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { CusPickerHelper } from '../../widget/CusPickerHelper';
import { isMobilePhone } from '../login/MobilePattern';
import { MemberLevel } from './MemberLevel';
import { PlayerSession } from '../../../common/PlayerSession';

/**
 * Stands in for the area name only; whether an area is set is decided by areaId, where 0 means
 * none.
 */
export const AREA_UNSET = '待选';

/** The body of the profile save, in its key order. */
export interface PersonalInfo {
  mobile: string;
  mLevel: number;
  weChat: string;
  storeName: string;
  storeAddress: string;
  storeAreaId: number;
  nickName: string;
  gender: number;
  intro: string;
}

function blank(text: string): boolean {
  return CommonUtil.trimAll(text) === '';
}

/** Keeps the password of the stored phone login and puts the new phone in it. */
async function rewriteLoginPhone(phone: string): Promise<void> {
  const record = await SharedPreferencesUtil.getLoginRecord();
  // With no stored login, or one of another kind, there is no phone to replace and the entry is
  // left alone.
  if (!record || record[0] !== 'mobile') return;
  await SharedPreferencesUtil.setLoginRecord(['mobile', phone, record[2] ?? '']);
}

/** The free-text fields, which take what is typed as it stands. */
export type InfoTextField = 'nickname' | 'wx' | 'shopName' | 'shopAddress' | 'intro';

class Model {
  nickname: string;
  phone: string;
  wx: string;
  shopName: string;
  shopAddress: string;
  intro: string;
  sex: number;
  /** null: not set. */
  level: number | null;
  areaId: number;
  areaText: string;
  mounted = true;
  /** The route its pops act on. */
  route: RouteKey = null;
  /**
   * True from the sending of a save until its outcome, good or bad.
   */
  private saving = false;

  constructor(
    private readonly rebuild: () => void,
    private readonly player: PlayerInfoEntity = Global.PlayerInfo,
  ) {
    // The record is fixed when the form is built, so a late reply writes to the member who opened
    // the form even if Global.PlayerInfo has since been replaced.
    const p = player;
    this.nickname = p.UserName ?? '';
    this.phone = p.UserPhone ?? '';
    this.wx = p.UserWX ?? '';
    this.shopName = p.UserShopName ?? '';
    this.shopAddress = p.UserAddress ?? '';
    this.intro = p.UserIntro ?? '';
    this.sex = p.UserSex ?? 1;
    this.areaId = p.UserAreaId ?? 0;
    // An empty name counts as unset too, unlike the fields above, which fall back only on null or
    // undefined.
    this.areaText = p.UserAreaDisplay ? p.UserAreaDisplay : AREA_UNSET;
    this.level = p.UserIdentityType;
  }

  private refresh(): void {
    if (this.mounted) this.rebuild();
  }

  sendGetMemberDetails(): void {
    // an unreadable payload is reported like a transport failure and fills nothing
    void new HttpDioUtil().send('getMemberDetails', {}, mapCnt).then((o) => {
      if (o.kind === 'ok') this.getMemberDetailsComplete(o.cnt);
    });
  }

  getMemberDetailsComplete(cnt: JsonMap): void {
    // the form's fields are gone once it has closed; the record was filled at login
    if (!this.mounted) return;
    const p = this.player;
    this.nickname = readText(cnt, 'nickname');
    p.UserName = this.nickname;
    const gender = readText(cnt, 'gender');
    this.sex = gender === '' ? 1 : toInt(gender, 1);
    p.UserSex = this.sex;
    this.shopAddress = readText(cnt, 'storeAddress');
    this.shopName = readText(cnt, 'storeName');
    // NaN marks an empty or unreadable code apart from every real number. In that case areaId
    // keeps its earlier value and only the text is reset.
    const area = toInt(readText(cnt, 'storeAreaId'), Number.NaN);
    if (Number.isNaN(area)) {
      this.areaText = AREA_UNSET;
    } else {
      this.areaId = area;
      PlayerSession.setArea(p, area);
      this.areaText = CityUtil.getNameByAreaCode(area);
    }
    // A reply without a level gives 0, not null, so the check for an unset level no longer stops
    // the submit after it.
    this.level = readInt(cnt, 'mLevel', 0);
    p.UserIdentityType = this.level;
    this.wx = readText(cnt, 'weChat');
    p.UserWX = this.wx;
    this.phone = readText(cnt, 'mobile');
    p.UserPhone = this.phone;
    this.intro = readText(cnt, 'intro');
    p.UserIntro = this.intro;
    this.refresh();
  }

  hideKeyboard(): void {
    Keyboard.dismiss();
  }

  /** The level sheet; it offers neither 10 nor -1. */
  userIdentityTap(): void {
    this.hideKeyboard();
    const sheet = BottomSheetWidget.open(
      MemberLevel.sheet.map((l) => MemberLevel.text(l)),
      (index) => {
        sheet.close();
        // The index points into the same list the sheet's texts were built from, so the two orders
        // agree.
        this.level = MemberLevel.sheet[index];
        this.refresh();
      },
    );
  }

  locationAreaTap(): void {
    this.hideKeyboard();
    CusPickerHelper.openCityPicker(([province, city]) => {
      // A province without cities lists itself as its only city. Its name is then shown once, 北京市
      // and not 北京市北京市, and the province's id is used.
      if (province.name === city.name) {
        this.areaText = province.name;
        this.areaId = province.id;
      } else {
        this.areaText = province.name + city.name;
        this.areaId = city.id;
      }
      this.refresh();
    });
  }

  setText(field: InfoTextField, text: string): void {
    this[field] = text;
    this.refresh();
  }

  setSex(sex: number): void {
    this.sex = sex;
    this.refresh();
  }

  /** The phone entry takes digits only. */
  setPhone(text: string): void {
    // Separators from a pasted number go as well: "138-0013 8002" becomes "13800138002".
    this.phone = text.replace(/\D/g, '');
    this.refresh();
  }

  private phoneChanged(): boolean {
    // Only for login type 0 is the phone the account, so for other logins a new number does not
    // count as a change here.
    return this.player.LoginType === 0 && this.phone !== this.player.UserPhone;
  }

  async onSummitInfoTap(): Promise<void> {
    this.hideKeyboard();
    if (this.saving) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    if (this.phoneChanged()) {
      // The form can be submitted by another path while the dialog is open, which is why
      // checkSubmit looks at the saving flag again.
      if (await this.showAlertDialog()) this.checkSubmit();
      return;
    }
    this.checkSubmit();
  }

  showAlertDialog(): Promise<boolean> {
    return showConfirmDialog({
      title: '注意',
      content: '您是通过手机号登录，如果更改手机号，下次登录请使用更改后的手机号登录',
      okText: '确定更改',
      cancelText: '取消',
    });
  }

  /** The first failing check, in order, or null when all pass. */
  firstFailedCheck(): string | null {
    // Blank means nothing but whitespace; the value itself is neither trimmed here nor when it is
    // sent.
    if (blank(this.nickname)) return 'TIP_INPUT_NAME_NULL';
    if (this.level === null) return 'TIP_SELECT_IDENTY_NULL';
    if (blank(this.phone)) return 'TIP_INPUT_PHONE_NULL_2';
    // a changed phone of a phone login is the next login's account
    if (this.phoneChanged() && !isMobilePhone(this.phone)) return 'TIP_INPUT_PHONE_ERR';
    if (blank(this.wx)) return 'TIP_INPUT_WX_NULL';
    // Spaces count towards the length, so 'abcde ' passes with 6.
    if (this.wx.length < 6) return 'TIP_INPUT_WX_LENGTH_LESS';
    if (!this.areaId) return 'TIP_SELECT_AREA_NULL';
    // The shop fields matter only for levels that have a shop; for the others whatever they hold
    // is sent unchecked.
    if (MemberLevel.hasShop(this.level) && blank(this.shopName)) return 'TIP_INPUT_STORE_NAME_NULL';
    if (MemberLevel.hasShop(this.level) && blank(this.shopAddress)) return 'TIP_INPUT_ADDR_NULL';
    return null;
  }

  checkSubmit(): void {
    if (this.saving) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    const failed = this.firstFailedCheck();
    if (failed) {
      CommonUtil.showToast(failed);
      return;
    }
    this.sendUpdatePersonalInfo();
  }

  sendUpdatePersonalInfo(): void {
    // A copy of the fields as they are now. The member may go on typing while the save is out, and
    // the record must receive what the server was sent.
    const sent: PersonalInfo = {
      mobile: this.phone,
      mLevel: this.level ?? 0,
      weChat: this.wx,
      storeName: this.shopName,
      storeAddress: this.shopAddress,
      storeAreaId: this.areaId,
      nickName: this.nickname,
      gender: this.sex,
      intro: this.intro,
    };
    this.saving = true;
    void new HttpDioUtil().send('updatePersonalInfo', { ...sent }, ignoreCnt, { context: this }).then((o) => {
      // Cleared before the outcome is looked at, so the form can be submitted again after a
      // failure.
      this.saving = false;
      if (o.kind === 'ok') this.updatePersonalInfoBack(sent);
    });
  }

  updatePersonalInfoBack(sent: PersonalInfo): void {
    const p = this.player;
    // Read before the next line overwrites it; otherwise the comparison below would never find a
    // change.
    const oldPhone = p.UserPhone;
    p.UserPhone = sent.mobile;
    p.UserWX = sent.weChat;
    p.UserIdentityType = sent.mLevel;
    PlayerSession.setArea(p, sent.storeAreaId);
    p.UserShopName = sent.storeName;
    p.UserAddress = sent.storeAddress;
    p.UserIntro = sent.intro;
    p.UserName = sent.nickName;
    p.UserSex = sent.gender;
    // Not awaited: the toast and the pop do not wait for the stored login to be rewritten.
    if (p.LoginType === 0 && sent.mobile !== oldPhone) void rewriteLoginPhone(sent.mobile);
    CommonUtil.showToast('TIP_CHANGE_SUCCESS');
    // The record and the toast apply even after the form has closed, but a pop would then act on a
    // screen the member has already left.
    if (this.mounted) Navigation.pop(this.route);
  }
}

/** The profile form: its fields, the details request at opening, the checks and the save. */
export function useMineInfoEditPage() {
  // The second callback starts the details request, so the form first shows the record and is
  // refreshed when the reply arrives.
  return useScreenModel(
    (rebuild) => new Model(rebuild),
    (s) => s.sendGetMemberDetails(),
  );
}
