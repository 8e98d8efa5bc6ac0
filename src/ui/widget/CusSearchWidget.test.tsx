/*
 * Drives the search box with simulated field events and compares the text in the TextController,
 * the value shown in the input, and whether the clear button is rendered. Each test gets its own
 * box from setup, with a real focus node and controller and a mock submit handler. Typed text must
 * reach both the controller and the field already cut to ten characters, while text set on the
 * controller must come back to the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CusSearchWidget } from './CusSearchWidget';
import { FocusNode } from './FocusNode';
import { TextController } from './TextController';

/**
 * The box disposes of the node and controller when it unmounts, so each call makes a fresh pair.
 */
function setup(text = '') {
  const focusNode = new FocusNode();
  const controller = new TextController(text);
  const onSubmit = jest.fn();
  const view = render(
    <CusSearchWidget hintText="搜索剧本" focusNode={focusNode} controller={controller} onSubmit={onSubmit} />,
  );
  return { focusNode, controller, onSubmit, view, input: screen.getByTestId('search-input') };
}

const clearShown = () => screen.queryByTestId('search-clear') !== null;

test('an eleventh character is cut off; the controller holds the ten', () => {
  const { controller, input } = setup();
  fireEvent.changeText(input, '一二三四五六七八九十');
  fireEvent.changeText(input, '一二三四五六七八九十壹');
  expect(controller.text).toBe('一二三四五六七八九十');
  expect(screen.getByTestId('search-input').props.value).toBe('一二三四五六七八九十');
});

/**
 * One character to the eye, but eight UTF-16 units: three emoji of two units each and two joiners.
 */
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇨🇳';
const THUMB = '👍🏽';
const ACCENT = 'e\u0301';

test.each([
  ['emoji outside the basic plane', '😀'.repeat(11), '😀'.repeat(10)],
  ['a family joined by zero-width joiners', `${'剧'.repeat(9)}${FAMILY}${FAMILY}`, `${'剧'.repeat(9)}${FAMILY}`],
  ['a flag of two regional letters', `${'本'.repeat(9)}${FLAG}`, `${'本'.repeat(9)}${FLAG}`],
  ['a thumb with its skin tone', THUMB.repeat(12), THUMB.repeat(10)],
  ['a letter with a combining accent', ACCENT.repeat(11), ACCENT.repeat(10)],
  ['ten characters exactly', '一二三四五六七八九十', '一二三四五六七八九十'],
])('the cut counts %s as a person does', (_what, typed, kept) => {
  const { controller, input } = setup();
  fireEvent.changeText(input, typed);
  expect(controller.text).toBe(kept);
});

test('the clear button follows the text while focused and hides on blur', () => {
  // The starting text alone shows no button; it takes focus as well.
  const { input } = setup('剧本');
  expect(clearShown()).toBe(false);
  fireEvent(input, 'focus');
  expect(clearShown()).toBe(true);
  fireEvent.changeText(input, '');
  expect(clearShown()).toBe(false);
  fireEvent.changeText(input, '杀');
  expect(clearShown()).toBe(true);
  fireEvent(input, 'blur');
  expect(clearShown()).toBe(false);
});

test('the clear icon empties the text after the frame and starts no search', () => {
  // Clearing waits for an animation frame, so the test runs that frame by hand; the finally block
  // restores real timers even when an expectation fails.
  jest.useFakeTimers();
  try {
    const { controller, onSubmit, input } = setup();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '古木');
    fireEvent.press(screen.getByTestId('search-clear'));
    // The button goes at once, before the frame that empties the text.
    expect(clearShown()).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(controller.text).toBe('');
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('the done action hides the clear button and submits', () => {
  const { onSubmit, input } = setup();
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '古木');
  fireEvent(input, 'submitEditing');
  expect(clearShown()).toBe(false);
  expect(onSubmit).toHaveBeenCalledWith();
});

test('text set by the screen shows in the box', () => {
  const { controller } = setup();
  act(() => controller.setText('推荐'));
  expect(screen.getByTestId('search-input').props.value).toBe('推荐');
});

test('the box owns its focus node and controller: going away takes the focus and releases both', () => {
  const { focusNode, controller, view, input } = setup();
  const blur = jest.fn();
  // This stub replaces the rendered field as the blur target. The box attaches its field again
  // whenever a render commits, but focusing an empty box changes no state, so the stub stays until
  // unmount.
  focusNode.attach({ focus: jest.fn(), blur });
  fireEvent(input, 'focus');
  expect(focusNode.hasFocus).toBe(true);

  view.unmount();
  expect(blur).toHaveBeenCalled();
  expect(focusNode.isDisposed).toBe(true);
  expect(focusNode.hasFocus).toBe(false);
  expect(controller.isDisposed).toBe(true);
});
