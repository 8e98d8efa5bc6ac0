/*
 * Opens the pickers through `CusPickerHelper` and operates them as a user would, by pressing rows
 * and the two buttons. The calls go through `DialogHost`, and a mounted `DialogHostView` puts the
 * picker on the screen where the queries find it. Dialog state and area data live outside the
 * components, so both are reset before each test, and tests needing areas load them before opening
 * the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../common/DialogHost';
import { CityUtil } from '../../common/CityUtil';
import { Global } from '../../common/Global';
import { DialogHostView } from './DialogHostView';
import { CusPickerHelper } from './CusPickerHelper';

/**
 * Three shapes of province: an empty city list, which makes the province its own single city; a
 * list of two cities; and no list at all, which leaves the city column empty.
 */
const AREAS = {
  areasList: [
    { provinceName: '北京市', provinceCode: '110000', cityList: [] },
    {
      provinceName: '浙江省',
      provinceCode: '330000',
      cityList: [
        { areaName: '杭州市', areaCode: '330100', parentCode: '330000' },
        { areaName: '宁波市', areaCode: '330200', parentCode: '330000' },
      ],
    },
    { provinceName: '无城省', provinceCode: '990000' },
  ],
};

/**
 * Empties both containers in place, so code already holding a reference to them sees the cleared
 * data too.
 */
function clearAreas() {
  Global.JsonCityData.splice(0);
  Global.JsonAreaCode.clear();
}

beforeEach(() => {
  DialogHost.reset();
  clearAreas();
  render(<DialogHostView />);
});

/**
 * The pattern is anchored at both ends and accepts any row number, so it matches the rows of one
 * column and nothing else.
 */
const rowsOf = (col: number) => screen.queryAllByTestId(new RegExp(`^picker-col${col}-row\\d+$`));
const rowCount = (col: number) => rowsOf(col).length;
/**
 * Gives the index of the selected row, or -1 when no row is selected.
 */
const selectedRow = (col: number) => rowsOf(col).findIndex((r) => r.props.accessibilityState?.selected);

describe('openSimpleDataPicker', () => {
  // Matching is strict: the number 0 does not equal the text '0', so the third case finds nothing
  // and falls back to row 0.
  test.each([
    ['the first equal item', ['A', 'B', 'C'], 'B', 1],
    ['row 0 when nothing is equal', ['A', 'B'], 'Z', 0],
    ['row 0 for texts and the preselection 0', ['0', '1'], 0, 0],
    ['a number found by value', [3, 4, 5], 5, 2],
  ])('opens on %s', (_n, items, pre, row) => {
    // Opening happens outside a React event, so `act` is needed to have the picker rendered before
    // the queries run.
    act(() => {
      CusPickerHelper.openSimpleDataPicker(items, () => {}, pre);
    });
    expect(selectedRow(0)).toBe(row);
  });

  test('"确定" closes and hands back the chosen index; "取消" closes without a call', () => {
    const onConfirm = jest.fn();
    act(() => {
      CusPickerHelper.openSimpleDataPicker(['上午场', '下午场', '晚场'], onConfirm, 0);
    });
    expect(screen.getByText('下午场')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-col0-row2'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][1]).toEqual([2]);
    // The picker closes before the callback runs, so the handle passed to it already reports
    // closed.
    expect(onConfirm.mock.calls[0][0].isOpen).toBe(false);

    act(() => {
      CusPickerHelper.openSimpleDataPicker(['上午场'], onConfirm, 0);
    });
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker')).toBeNull();
    // Still the one call from the first picker; cancelling added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('an empty or absent list closes on "确定" without handing back a row', () => {
    const onConfirm = jest.fn();
    // `null` is treated as an empty list, so both inputs take the same path.
    for (const items of [[], null]) {
      act(() => {
        CusPickerHelper.openSimpleDataPicker(items, onConfirm, 0);
      });
      fireEvent.press(screen.getByTestId('picker-confirm'));
      expect(screen.queryByTestId('picker')).toBeNull();
    }
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('openCityPicker', () => {
  test('before the area data is loaded it has no rows, and "确定" closes without a call', () => {
    const onConfirm = jest.fn();
    act(() => {
      CusPickerHelper.openCityPicker(onConfirm);
    });
    expect(rowCount(0)).toBe(0);
    expect(rowCount(1)).toBe(0);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('the city column follows the province, and the maps come back with the indices', () => {
    CityUtil.parseAreaText(JSON.stringify(AREAS));
    const onConfirm = jest.fn();
    act(() => {
      CusPickerHelper.openCityPicker(onConfirm);
    });
    // first province, whose empty list stands for itself
    expect(selectedRow(0)).toBe(0);
    // The name shows twice, once as the province and once as its only city.
    expect(screen.getAllByText('北京市')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('picker-col0-row1'));
    expect(screen.getByText('杭州市')).toBeTruthy();
    // Switching the province selects the first of its cities.
    expect(selectedRow(1)).toBe(0);
    fireEvent.press(screen.getByTestId('picker-col1-row1'));
    fireEvent.press(screen.getByTestId('picker-confirm'));

    // Codes arrive as numbers although the area data holds them as strings. The indices [1, 1]
    // point at the second province and its second city.
    expect(onConfirm).toHaveBeenCalledWith(
      [
        { id: 330000, name: '浙江省', countryid: 0 },
        { id: 330200, name: '宁波市', areacode: 330200, provinceid: 330000 },
      ],
      [1, 1],
    );
  });

  // Picks the second city, leaves the province and returns. The earlier city index 1 must not
  // survive, so the result is [1, 0].
  test('a province switch starts its cities from the top', () => {
    CityUtil.parseAreaText(JSON.stringify(AREAS));
    const onConfirm = jest.fn();
    act(() => {
      CusPickerHelper.openCityPicker(onConfirm);
    });
    fireEvent.press(screen.getByTestId('picker-col0-row1'));
    fireEvent.press(screen.getByTestId('picker-col1-row1'));
    fireEvent.press(screen.getByTestId('picker-col0-row0'));
    fireEvent.press(screen.getByTestId('picker-col0-row1'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm.mock.calls[0][1]).toEqual([1, 0]);
  });

  test('a province standing for itself hands back its own code as the city', () => {
    CityUtil.parseAreaText(JSON.stringify(AREAS));
    const onConfirm = jest.fn();
    act(() => {
      CusPickerHelper.openCityPicker(onConfirm);
    });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // The first argument is the pair of maps, the second the indices; only the pair is unpacked
    // here.
    const [[province, city]] = onConfirm.mock.calls[0];
    expect(city).toMatchObject({ id: 110000, name: '北京市', provinceid: 110000 });
    expect(province.name).toBe(city.name);
  });

  test('a province without any city list cannot be confirmed', () => {
    CityUtil.parseAreaText(JSON.stringify(AREAS));
    const onConfirm = jest.fn();
    act(() => {
      CusPickerHelper.openCityPicker(onConfirm);
    });
    fireEvent.press(screen.getByTestId('picker-col0-row2'));
    expect(rowCount(1)).toBe(0);
    // The city lookup finds nothing at the chosen index, so the picker closes without calling
    // back.
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});
