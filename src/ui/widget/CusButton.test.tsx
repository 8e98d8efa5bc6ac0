/*
 * Renders the four button widgets and checks their default looks, their selected colours and
 * whether a tap reaches the caller. The differences matter: one stays enabled without an action,
 * while another is disabled by the lack of one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CusButton } from './CusButton';
import { CusOvalButtonWidget } from './CusOvalButtonWidget';
import { CusStatesButtonWidget } from './CusStatesButtonWidget';
import { CusShopDetailButton } from './CusShopDetailButton';
import { colors } from '../theme';

/**
 * The buttons build their style from several parts, so it is flattened into one object before
 * single values are compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('CusButton: gold face, calls back on tap, and without an action still looks enabled', () => {
  const onPress = jest.fn();
  render(<CusButton testID="b" text="提交资料" onPress={onPress} width={200} height={40} />);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(flat('b')).toMatchObject({ backgroundColor: colors.button, borderRadius: 5, width: 200, height: 40 });

  // No onPress is given: the button still reports itself as enabled, and pressing it must simply
  // do nothing.
  render(<CusButton testID="idle" text="x" />);
  expect(screen.getByTestId('idle').props.accessibilityState).toMatchObject({ disabled: false });
  expect(() => fireEvent.press(screen.getByTestId('idle'))).not.toThrow();
});

// The handler is present here, so it is the disabled flag alone that holds the call back.
test('CusButton: a caller that disables it gets no call', () => {
  const onPress = jest.fn();
  render(<CusButton testID="b" text="x" onPress={onPress} disabled />);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
});

test('CusOvalButtonWidget: 80 x 30 pill in its colour by default', () => {
  const onPress = jest.fn();
  render(<CusOvalButtonWidget testID="o" text="关注" onPress={onPress} />);
  // Neither size nor colour is passed, so these values are the widget's own defaults.
  expect(flat('o')).toMatchObject({ width: 80, height: 30, borderColor: colors.orange, borderRadius: 20 });
  fireEvent.press(screen.getByTestId('o'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [true, colors.chipOn],
  [false, colors.chipOff],
])('CusStatesButtonWidget selected=%s shows %s', (selected, bg) => {
  // The empty handler keeps the button enabled, as it would be disabled without one; the colours
  // checked are thus those of the usable state.
  render(
    <CusStatesButtonWidget testID="s" text="全部" width={80} height={30} selected={selected} onPress={() => {}} />,
  );
  expect(flat('s').backgroundColor).toBe(bg);
});

test('CusStatesButtonWidget is disabled without an action', () => {
  render(<CusStatesButtonWidget testID="s" text="全部" width={80} height={30} selected={false} />);
  expect(screen.getByTestId('s').props.accessibilityState).toMatchObject({ disabled: true });
});

// Here pressed is a state set by the caller, such as the current tab, and not the touch itself.
// The unpressed one uses the disabled colour for its text but must still react to a tap.
test.each([
  [true, colors.shopOnText],
  [false, colors.disabled],
])('CusShopDetailButton pressed=%s has text %s and calls back', (pressed, color) => {
  const onPress = jest.fn();
  render(<CusShopDetailButton testID="t" text="剧本" width={100} height={40} pressed={pressed} onPress={onPress} />);
  expect(StyleSheet.flatten(screen.getByText('剧本').props.style).color).toBe(color);
  fireEvent.press(screen.getByTestId('t'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
