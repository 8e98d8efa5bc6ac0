/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';

// the browser's click event: its target is the element under the pointer
function clickOn(html: string, select: string) {
  // The element is never added to the page, and `closest` works on such a detached tree. `select`
  // picks the element clicked, not the outermost one: with 'span' the target is the text, and only
  // the climb to its parent `div` finds the editable box.
  const host = document.createElement('div');
  host.innerHTML = html;
  // `nativeEvent` stays empty, so the outcome rests on `target` alone.
  return { target: host.querySelector(select), nativeEvent: {} };
}

function form(onDismiss?: () => void) {
  // Only the wrapper handles presses here; one fired at a child climbs to it, with the event
  // unchanged.
  render(
    <DismissKeyboardView testID="form" onDismiss={onDismiss}>
      <Text testID="label">手机号码</Text>
      <TextInput testID="field" />
      <View testID="blank" />
    </DismissKeyboardView>,
  );
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each case starts its count at zero, and the empty body keeps the real keyboard
  // call out.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => dismiss.mockRestore());

test.each([
  ['a field', '<input>', 'input'],
  ['a text area', '<textarea></textarea>', 'textarea'],
  ['the text inside an editable box', '<div contenteditable="true"><span>字</span></div>', 'span'],
])('a press on %s keeps the focus where it went', (_, html, select) => {
  form();
  fireEvent.press(screen.getByTestId('field'), clickOn(html, select));
  expect(dismiss).not.toHaveBeenCalled();
});

test.each([
  ['the blank area', 'blank', clickOn('<div></div>', 'div')],
  ['a label', 'label', clickOn('<div dir="auto">手机号码</div>', 'div')],
  ['a box that is not editable', 'blank', clickOn('<div contenteditable="false"></div>', 'div')],
  // on the phone a touch's target is a view number; a field takes its own touches there
  ['the phone form', 'blank', { target: 12, nativeEvent: { target: 12 } }],
])('a press on %s closes the keyboard', (_, id, event) => {
  form();
  fireEvent.press(screen.getByTestId(id), event);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test("the screen's own way of closing the keyboard replaces the default", () => {
  const onDismiss = jest.fn();
  form(onDismiss);
  fireEvent.press(screen.getByTestId('blank'), clickOn('<div></div>', 'div'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();
  // The field check comes before the choice of handler, so the count stays at 1 instead of
  // reaching 2.
  fireEvent.press(screen.getByTestId('field'), clickOn('<input>', 'input'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
