/*
 * Checks when NetImage swaps the picture for the logo placeholder: with an empty address, and
 * after a load error until the address changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetImage } from './NetImage';

test('an empty address shows the logo placeholder', () => {
  render(<NetImage testID="pic" uri="" width={100} height={80} />);
  expect(screen.getByTestId('image-error')).toBeTruthy();
});

test('a picture that fails to load gives way to the placeholder, and a new address tries again', () => {
  const view = render(<NetImage testID="pic" uri="https://img.example/a.png" width={100} height={80} />);
  const img = screen.getByTestId('pic');
  expect(img.props.cachePolicy).toBe('disk');
  expect(screen.queryByTestId('image-error')).toBeNull();

  // The error marks a.png as the failed address, which brings up the placeholder in the same
  // mounted component.
  act(() => fireEvent(img, 'error', { nativeEvent: { error: 'not found' } }));
  expect(screen.getByTestId('image-error')).toBeTruthy();

  // b.png differs from the remembered a.png, so the picture is tried again without a remount.
  view.rerender(<NetImage testID="pic" uri="https://img.example/b.png" width={100} height={80} />);
  expect(screen.queryByTestId('image-error')).toBeNull();
});
