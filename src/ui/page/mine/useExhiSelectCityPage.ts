import { useScreenModel } from '../../../common/useScreenModel';
import { CityUtil } from '../../../common/CityUtil';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { ignoreCnt } from '../../../base/JsonRead';
import { Navigation, RouteKey } from '../../../common/Navigation';
import { PlayerSession } from '../../../common/PlayerSession';

export const CITY_TITLE = '请选择自己所在城市';

export interface CityItem {
  id: number;
  name: string;
}

class Model {
  headerTitle = CITY_TITLE;
  shownProvince = 0;
  chosen = { province: 0, index: -1 };
  provinceName = '';
  areaId = 0;
  sex = 0;
  mounted = true;
  /** The route its pops act on. */
  route: RouteKey = null;
  private saving = false;

  /** flag: true when the room hall follows a save, false to return to the caller. */
  constructor(
    private readonly flag: boolean,
    private readonly rebuild: () => void,
  ) {}

  private refresh(): void {
    if (this.mounted) this.rebuild();
  }

  /** Read from the area data at every build. */
  provinces(): CityItem[] {
    return CityUtil.getAllProvincesList();
  }

  cities(): CityItem[] {
    const p = this.provinces()[this.shownProvince];
    return p ? CityUtil.getAllCityListByProvinceId(p.id) : [];
  }

  onProvinceTap(index: number): void {
    const p = this.provinces()[index];
    if (!p) return;
    this.shownProvince = index;
    this.provinceName = p.name;
    this.refresh();
  }

  /** Chooses a city of the shown province; the caller closes the menu. */
  onCityTap(index: number): void {
    const city = this.cities()[index];
    if (!city) return;
    this.chosen = { province: this.shownProvince, index };
    this.areaId = city.id;
    if (this.shownProvince === 0) this.provinceName = this.provinces()[0].name;
    this.headerTitle = city.name === '全部' ? this.provinceName : city.name;
    this.refresh();
  }

  isChosen(index: number): boolean {
    return this.chosen.index === index && this.chosen.province === this.shownProvince;
  }

  handleRadioValueChanged(sex: number): void {
    this.sex = sex;
    this.refresh();
  }

  onSummitCityTap(): void {
    if (this.saving) {
      CommonUtil.showToast('TIP_WAITING');
      return;
    }
    if (!(this.areaId > 0)) {
      CommonUtil.showToast('TIP_SELECT_CITY');
      return;
    }
    if (this.sex < 1) {
      CommonUtil.showToast('TIP_SELECT_GENDER');
      return;
    }
    const sent = { storeAreaId: this.areaId, confirmCity: 1, gender: this.sex };
    this.saving = true;
    void new HttpDioUtil().send('updatePersonalInfo', sent, ignoreCnt, { context: this }).then((o) => {
      this.saving = false;
      if (o.kind === 'ok') this.updateCityBack(sent.storeAreaId, sent.gender);
    });
  }

  updateCityBack(areaId: number, sex: number): void {
    const p = Global.PlayerInfo;
    p.UserConfirmCity = 1;
    PlayerSession.setArea(p, areaId);
    p.UserSex = sex;
    if (!this.mounted) return;
    if (this.flag) void Navigation.replaceNamed('exhibitionsCarhailingPage');
    else Navigation.pop(this.route);
  }
}

/**
 * The city and sex confirmation: choices, checks, the save and where it leads.
 * flag: true when the room hall follows a save, false to return to the caller.
 */
export function useExhiSelectCityPage(flag: boolean) {
  return useScreenModel((rebuild) => new Model(flag, rebuild));
}
