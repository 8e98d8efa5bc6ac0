/*
 * Checks the stepper's limits, and that onChange reports accepted steps and stays silent on
 * refused ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumChangeWidget } from './NumChangeWidget';

/**
 * Reads the raw child of the Text, a number and not a string, so toBe(1) fits.
 */
const value = () => screen.getByTestId('num-value').props.children;

test('at the smallest, minus does nothing and no callback comes', () => {
  const onChange = jest.fn();
  render(<NumChangeWidget value={1} min={1} max={4} height={36} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('num-minus'));
  expect(onChange).not.toHaveBeenCalled();
  expect(value()).toBe(1);
});

// The owner never passes the new value back here, so the steps rest on the widget's own state: 3
// becomes 4, 5 is refused, and minus returns to 3.
test('from 3, two taps on plus give 4 and then nothing; minus steps back down', () => {
  const onChange = jest.fn();
  render(<NumChangeWidget value={3} min={1} max={4} height={36} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('num-plus'));
  fireEvent.press(screen.getByTestId('num-plus'));
  expect(onChange.mock.calls).toEqual([[4]]);
  expect(value()).toBe(4);
  fireEvent.press(screen.getByTestId('num-minus'));
  expect(onChange.mock.calls).toEqual([[4], [3]]);
});

// From 6, plus would give 7 and is refused; the first minus reports 5, and the second would give 4
// and is refused.
test('the limits are the ones passed', () => {
  const onChange = jest.fn();
  render(<NumChangeWidget value={6} min={5} max={6} height={36} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('num-plus'));
  fireEvent.press(screen.getByTestId('num-minus'));
  fireEvent.press(screen.getByTestId('num-minus'));
  expect(onChange.mock.calls).toEqual([[5]]);
});
