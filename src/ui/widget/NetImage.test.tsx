import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetImage } from './NetImage';

test('an empty address shows the logo placeholder at its given width, or an empty box', () => {
  const view = render(<NetImage testID="pic" uri="" width={100} height={80} errorWidth={70} />);
  const logo = screen.getByTestId('image-error').findByType(Image);
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 70, height: 70 });
  // The box itself stays when the logo is left out, so its testID is still found with the width
  // and radius.
  view.rerender(<NetImage testID="pic" uri="" width={100} height={80} radius={8} placeholder="empty" />);
  expect(screen.queryByTestId('image-error')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ width: 100, borderRadius: 8 });
});

test('a picture that fails to load gives way to the placeholder, and a new address tries again', () => {
  const view = render(<NetImage testID="pic" uri="https://img.example/a.png" width={100} height={80} />);
  const img = screen.getByTestId('pic');
  expect(img.props.cachePolicy).toBe('disk');
  expect(screen.queryByTestId('image-error')).toBeNull();

  act(() => fireEvent(img, 'error', { nativeEvent: { error: 'not found' } }));
  expect(screen.getByTestId('image-error')).toBeTruthy();

  // The remembered failure is the first address, so the second one does not match it and the
  // picture is mounted again.
  view.rerender(<NetImage testID="pic" uri="https://img.example/b.png" width={100} height={80} />);
  expect(screen.queryByTestId('image-error')).toBeNull();
});
