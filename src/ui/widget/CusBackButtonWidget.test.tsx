/*
 * Replaces the keyboard and navigation calls with recorders, then presses the back button to check
 * the order in which it uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { CusBackButtonWidget } from './CusBackButtonWidget';
import { Navigation } from '../../common/Navigation';

test('hides the keyboard before it pops', () => {
  // Both mocks write to this one list, because separate call counts wouldn't show which came
  // first.
  const order: string[] = [];
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => order.push('pop'));
  render(<CusBackButtonWidget />);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(order).toEqual(['keyboard', 'pop']);
  // Restored so that later tests get the real functions back.
  dismiss.mockRestore();
  pop.mockRestore();
});
