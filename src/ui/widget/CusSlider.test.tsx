/*
 * Feeds layout, touch, key and accessibility events to the slider and checks the values it reports
 * through onChange and onSlidingComplete. Most tests use setup, where the value prop stays fixed
 * because the callbacks are mocks; the bubble test needs an owner that stores each new value.
 * Positions become values only after the layout event has given the slider its width.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CusSlider } from './CusSlider';

// 220 wide: the thumb's centre runs over 200 points, from x 10 to x 210
function setup(props: Partial<Parameters<typeof CusSlider>[0]> = {}) {
  const onChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <CusSlider
      testID="s"
      min={0}
      max={10}
      value={5}
      onChange={onChange}
      onSlidingComplete={onSlidingComplete}
      {...props}
    />,
  );
  const el = screen.getByTestId('s');
  // No real layout runs here. Without this event the width stays 0 and each touch would give the
  // minimum.
  fireEvent(el, 'layout', { nativeEvent: { layout: { width: 220, height: 36 } } });
  return { el, onChange, onSlidingComplete };
}

/**
 * The page position is 100 more than the local one, as if the slider began at x 100. The grant
 * reads locationX and works out that offset; later moves use pageX minus it.
 */
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: 100 + x } });

test('a drag moves in whole steps, sends each new value once and the last on letting go', () => {
  const { el, onChange, onSlidingComplete } = setup();
  fireEvent(el, 'responderGrant', touch(128)); // 5.9
  fireEvent(el, 'responderMove', touch(131)); // 6.05: still 6
  fireEvent(el, 'responderMove', touch(-40)); // past the start
  fireEvent(el, 'responderMove', touch(400)); // past the end
  fireEvent(el, 'responderRelease', touch(400));
  // The value prop is still 5 throughout, so the repeated 6 is dropped by comparing with the last
  // value sent, not with the prop.
  expect(onChange.mock.calls).toEqual([[6], [0], [10]]);
  expect(onSlidingComplete.mock.calls).toEqual([[10]]);
});

test.each([
  ['ArrowRight', 5, 6],
  ['ArrowUp', 5, 6],
  ['ArrowLeft', 5, 4],
  ['Home', 5, 0],
  ['End', 5, 10],
])('%s from %p gives %p', (key, value, expected) => {
  const { el, onChange, onSlidingComplete } = setup({ value });
  fireEvent(el, 'keyDown', { key, preventDefault: () => {} });
  expect(onChange.mock.calls).toEqual([[expected]]);
  expect(onSlidingComplete.mock.calls).toEqual([[expected]]);
});

test('keys stop at the ends, and a disabled slider takes neither keys nor touches', () => {
  const atEnd = setup({ value: 10 });
  // 10 + 1 snaps back to 10, which equals the shown value, so neither callback runs.
  fireEvent(atEnd.el, 'keyDown', { key: 'ArrowRight' });
  expect(atEnd.onChange).not.toHaveBeenCalled();
  screen.unmount();
  const off = setup({ disabled: true });
  fireEvent(off.el, 'keyDown', { key: 'ArrowLeft' });
  expect(off.el.props.onStartShouldSetResponder()).toBe(false);
  expect(off.onChange).not.toHaveBeenCalled();
});

test('shows its value to assistive technology, snapped to a step and kept in range', () => {
  // 70000 is already a whole step of 1000, and is then held to the maximum of 65000.
  const { el } = setup({ min: 0, max: 65000, value: 70000, step: 1000 });
  expect(el.props.accessibilityRole).toBe('adjustable');
  expect(el.props).toMatchObject({ 'aria-valuenow': 65000, 'aria-valuemin': 0, 'aria-valuemax': 65000 });
  screen.unmount();
  // an empty range (no length known yet) holds the thumb at the start
  const empty = setup({ min: 0, max: 0, value: 0 });
  expect(empty.el.props['aria-valuenow']).toBe(0);
  // x 150 is 0.7 of the track, but 0.7 of an empty range is still 0, the value already held.
  fireEvent(empty.el, 'responderGrant', touch(150));
  expect(empty.onChange).not.toHaveBeenCalled();
});

test('a screen reader increments by the key step', () => {
  const { el, onChange } = setup({ value: 5, keyStep: 2 });
  fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onChange.mock.calls).toEqual([[7]]);
});

test('the bubble shows the value while the thumb is dragged, and goes on letting go', () => {
  // The bubble writes the value prop after snapping, so the owner must store each change for it to
  // move from 6.0 to 10.0.
  function Owned() {
    const [v, setV] = useState(5);
    return <CusSlider testID="s" min={0} max={10} value={v} onChange={setV} bubble={(n) => `${n}.0`} />;
  }
  render(<Owned />);
  const el = screen.getByTestId('s');
  fireEvent(el, 'layout', { nativeEvent: { layout: { width: 220, height: 36 } } });
  const bubble = () => screen.queryByTestId('s-bubble');
  expect(bubble()).toBeNull();
  fireEvent(el, 'responderGrant', touch(128));
  expect(bubble()).toHaveTextContent('6.0');
  fireEvent(el, 'responderMove', touch(400));
  expect(bubble()).toHaveTextContent('10.0');
  fireEvent(el, 'responderRelease', touch(400));
  expect(bubble()).toBeNull();
  // a drag another responder took over ends the bubble too
  fireEvent(el, 'responderGrant', touch(10));
  // x 10 is the thumb's centre at the minimum. Termination runs the same handler as a release.
  fireEvent(el, 'responderTerminate', touch(10));
  expect(bubble()).toBeNull();
});
