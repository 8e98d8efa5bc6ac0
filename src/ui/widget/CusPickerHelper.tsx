import { DialogHandle, DialogHost } from '../../common/DialogHost';
import { CityUtil } from '../../common/CityUtil';
import { BottomPanel } from './BottomPanel';
import { PickerAdapter, PickerRow, PickerView } from './PickerView';

export type { PickerAdapter } from './PickerView';

export interface ProvinceMap {
  id: number;
  name: string;
  countryid: number;
}

export interface CityMap {
  id: number;
  name: string;
  areacode: number;
  provinceid: number;
}

/** Called after "确定" closed the picker, with the chosen index of each column. */
export type PickerConfirm = (picker: DialogHandle, selecteds: number[]) => void;
export type CityPickerConfirm = (areas: [ProvinceMap, CityMap], selecteds: number[]) => void;

function textOf(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item === null || item === undefined) return '';
  return String(item);
}

/** The app's modal wheel pickers, opened from the bottom of the screen. */
export const CusPickerHelper = {
  /** Shows a picker over the screen and returns at once; "取消" closes it without a call. */
  openModalPicker(adapter: PickerAdapter, onConfirm: PickerConfirm, selecteds: number[] = []): DialogHandle {
    const handle: DialogHandle = DialogHost.open((close) => (
      <BottomPanel>
        <PickerView
          adapter={adapter}
          initial={selecteds}
          onCancel={close}
          onConfirm={(chosen) => {
            close();
            onConfirm(handle, chosen);
          }}
        />
      </BottomPanel>
    ));
    return handle;
  },

  /** One column of the items' texts, opening on the first item equal to selectData (else row 0). */
  openSimpleDataPicker(
    items: readonly unknown[] | null | undefined,
    onConfirm: PickerConfirm,
    selectData?: unknown,
  ): DialogHandle {
    const list = items ?? [];
    const at = list.findIndex((it) => it === selectData);
    const rows: PickerRow[] = list.map((it) => ({ text: textOf(it) }));
    return CusPickerHelper.openModalPicker(
      { rows },
      (picker, chosen) => {
        // an empty list has no row to hand back
        if (chosen[0] === undefined || chosen[0] >= list.length) return;
        onConfirm(picker, chosen);
      },
      [at < 0 ? 0 : at],
    );
  },

  /** Provinces and their cities from the area data; hands back both maps and the indices. */
  openCityPicker(onConfirm: CityPickerConfirm): DialogHandle {
    const provinces = CityUtil.getAllProvincesList();
    const rows: PickerRow[] = provinces.map((p) => ({
      text: p.name,
      children: CityUtil.getAllCityListByProvinceId(p.id).map((c) => ({ text: c.name })),
    }));
    return CusPickerHelper.openModalPicker(
      { rows, linked: true },
      (_picker, chosen) => {
        const [pi, ci] = chosen;
        const province = provinces[pi];
        // with no area data yet, or a province without cities, there is nothing to hand back
        if (!province) return;
        const city = CityUtil.getAllCityListByProvinceId(province.id)[ci];
        if (!city) return;
        onConfirm([{ ...province }, { ...city }], chosen);
      },
      [0, 0],
    );
  },
};
