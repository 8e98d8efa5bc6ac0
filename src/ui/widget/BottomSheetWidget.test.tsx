/*
 * Checks the bottom sheet through the real dialog host: who closes it, and how its height and
 * corners follow the number of choices. Each test opens a sheet with the open helper, then presses
 * rows or reads flattened styles by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DialogHandle, DialogHost } from '../../common/DialogHost';
import { DialogHostView } from './DialogHostView';
import { BottomSheetWidget } from './BottomSheetWidget';

// The host is shared by all tests, so it is reset before each one to keep an earlier sheet from
// leaking in.
beforeEach(() => DialogHost.reset());

function open(items: string[], onTap: (i: number) => void = () => {}): DialogHandle {
  render(<DialogHostView />);
  // The assertion is needed because the compiler cannot see the assignment inside the callback;
  // act runs that callback synchronously, so handle is set before the return.
  let handle!: DialogHandle;
  act(() => {
    handle = BottomSheetWidget.open(items, onTap);
  });
  return handle;
}

/**
 * Merges the style array into one object, so a property that no style sets reads as undefined.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('a tap on a choice only calls back; the sheet stays until the caller closes it', () => {
  const taps: number[] = [];
  const handle = open(['拍照', '从相册选择'], (i) => taps.push(i));
  fireEvent.press(screen.getByTestId('sheet-item-1'));
  expect(taps).toEqual([1]);
  expect(screen.getByTestId('sheet-block')).toBeTruthy();

  act(() => handle.close());
  expect(screen.queryByTestId('sheet-block')).toBeNull();
});

test('"取消" closes without a call', () => {
  const onTap = jest.fn();
  const handle = open(['保存图片'], onTap);
  fireEvent.press(screen.getByTestId('sheet-cancel'));
  expect(onTap).not.toHaveBeenCalled();
  expect(handle.isOpen).toBe(false);
  expect(screen.queryByTestId('sheet-block')).toBeNull();
});

test('one item: a fully rounded row above "取消", in a block 96 high', () => {
  open(['保存图片']);
  expect(flat('sheet-block').height).toBe(96);
  expect(flat('sheet-item-0').borderRadius).toBe(10);
  expect(screen.getByText('取消')).toBeTruthy();
});

test('several items: rounded top on the first, rounded bottom on the last, square between', () => {
  open(['店家', 'DM', '作者']);
  // Three choices plus the cancel row make four slots of 48, so 192.
  expect(flat('sheet-block').height).toBe(4 * 48);
  expect(flat('sheet-item-0')).toMatchObject({ borderTopLeftRadius: 10, borderTopRightRadius: 10 });
  expect(flat('sheet-item-1').borderTopLeftRadius).toBeUndefined();
  // The middle row has no top line of its own, because the first row's border already draws that
  // edge.
  expect(flat('sheet-item-1').borderTopWidth).toBeUndefined();
  expect(flat('sheet-item-2')).toMatchObject({ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 });
});
