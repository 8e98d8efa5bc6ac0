/*
 * Renders small pieces of markup through HtmlView and checks picture sizes, measuring and who
 * receives a tap. Sizes are read from flattened styles, and load and layout events are fired by
 * hand because no real picture or layout exists here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HtmlView } from './HtmlView';

const size = (el: { props: Record<string, unknown> }) => {
  const { width, height } = StyleSheet.flatten(el.props.style as object) as { width: number; height: number };
  return [width, height];
};

test('a picture fills the view at its own proportions, between the text around it', () => {
  // The picture splits the paragraph into two separate text runs. Its attributes give a ratio of
  // 300 / 600 = 0.5, and its width is cut to the view's 300, so the height is 150.
  render(<HtmlView width={300} html={'<p>流程如下<img src="https://img/p.png" width="600" height="300">请准时</p>'} />);
  expect(screen.getByText('流程如下')).toBeTruthy();
  expect(screen.getByText('请准时')).toBeTruthy();
  const img = screen.getByTestId('html-img');
  expect(img.props.source).toEqual([{ uri: 'https://img/p.png' }]);
  expect(size(img)).toEqual([300, 150]);
});

test('a picture without sizes takes them from the loaded file; a narrow one keeps its width', () => {
  render(<HtmlView width={300} html={'<img src="https://img/tall.png"><img src="https://img/s.png" width="120px">'} />);
  const [tall, small] = screen.getAllByTestId('html-img');
  // With no size known, the height is 0.6 of the width: 300 gives 180.
  expect(size(tall)).toEqual([300, 180]);
  // The loaded size sets the ratio to 800 / 400 = 2, so the height becomes 600.
  fireEvent(tall, 'load', { nativeEvent: { source: { width: 400, height: 800 } } });
  expect(size(screen.getAllByTestId('html-img')[0])).toEqual([300, 600]);
  // Only the width is checked, since without a height attribute the height is still the
  // placeholder ratio's.
  expect(size(small)[0]).toBe(120);
});

test('without a given width the view measures itself before showing pictures', () => {
  render(<HtmlView testID="doc" html={'<img src="https://img/p.png" width="10" height="5">'} />);
  // The measured width starts at 0, and a picture with no width renders nothing.
  expect(screen.queryByTestId('html-img')).toBeNull();
  fireEvent(screen.getByTestId('doc'), 'layout', { nativeEvent: { layout: { width: 200, height: 0 } } });
  // Narrower than the 200 measured, so it keeps its own size.
  expect(size(screen.getByTestId('html-img'))).toEqual([10, 5]);
});

test('links and pictures report their taps; a picture inside a link reports the link', () => {
  const onLinkTap = jest.fn();
  const onImageTap = jest.fn();
  render(
    <HtmlView
      width={300}
      onLinkTap={onLinkTap}
      onImageTap={onImageTap}
      html={
        '<p>去<a href="https://shop/x">购买</a></p><img src="https://img/a.png"><a href="https://shop/y"><img src="https://img/b.png"></a>'
      }
    />,
  );
  fireEvent.press(screen.getByText('购买'));
  const [plain, linked] = screen.getAllByTestId('html-img-tap');
  fireEvent.press(plain);
  fireEvent.press(linked);
  // The linked picture reports its link's address and leaves onImageTap alone, even though both
  // handlers are set.
  expect(onLinkTap.mock.calls).toEqual([['https://shop/x'], ['https://shop/y']]);
  expect(onImageTap.mock.calls).toEqual([['https://img/a.png']]);
});

test('without handlers nothing takes a tap', () => {
  render(
    <HtmlView width={300} html={'<a href="https://shop/y"><img src="https://img/b.png"></a><a href="z">字</a>'} />,
  );
  expect(screen.queryAllByTestId('html-img-tap')).toEqual([]);
  expect(screen.queryAllByTestId('html-link')).toEqual([]);
  // The link's text is still shown, but as plain text with no press handler.
  expect(screen.getByText('字').props.onPress).toBeUndefined();
});
