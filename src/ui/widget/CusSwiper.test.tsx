/*
 * Drives CusSwiper through rendered output and fake time, covering autoplay, dragging, taps and
 * the empty and single-picture cases. The current page is read from the dots' accessibility state,
 * so the checks don't depend on real scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CusSwiper } from './CusSwiper';

const PICS = ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg'];
/**
 * Gives the index of the selected dot, or -1 when none is. It throws if a dot is missing, so it
 * suits only renders of all three pictures.
 */
const selected = () =>
  PICS.map((_, i) => screen.getByTestId(`swiper-dot-${i}`).props.accessibilityState.selected).indexOf(true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('autoplay moves on every interval and starts again after the last page', () => {
  render(<CusSwiper pictures={PICS} width={300} height={120} autoplay intervalMs={3000} />);
  expect(selected()).toBe(0);
  act(() => jest.advanceTimersByTime(2999));
  expect(selected()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(selected()).toBe(1);
  // Two more intervals: page 1 to 2, then round to 0.
  act(() => jest.advanceTimersByTime(6000));
  expect(selected()).toBe(0);
});

test('a swipe selects the page in view, and autoplay rests while a finger is on it', () => {
  render(<CusSwiper pictures={PICS} width={300} height={120} autoplay />);
  const scroller = screen.getByTestId('swiper-page-0').parent!.parent!;
  fireEvent(scroller, 'scrollBeginDrag');
  // 610 / 300 is about 2.03, which rounds to page 2.
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 610, y: 0 } } });
  // Nine seconds would be three turns at the default interval, but the drag has stopped the timer.
  act(() => jest.advanceTimersByTime(9000));
  expect(selected()).toBe(2);
  fireEvent(scroller, 'scrollEndDrag');
  // Letting go starts a fresh full interval, which wraps from page 2 to 0.
  act(() => jest.advanceTimersByTime(3000));
  expect(selected()).toBe(0);
});

test('a tap reports the page index; without autoplay the pages stay', () => {
  const onTap = jest.fn();
  render(<CusSwiper pictures={PICS} width={300} height={120} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('swiper-page-2'));
  expect(onTap).toHaveBeenCalledWith(2);
  act(() => jest.advanceTimersByTime(10000));
  expect(selected()).toBe(0);
});

test('no pictures show the placeholder; one picture has no dots', () => {
  const { rerender } = render(<CusSwiper pictures={[]} width={300} height={120} placeholder={1} />);
  expect(screen.getByTestId('swiper-placeholder')).toBeTruthy();
  rerender(<CusSwiper pictures={[PICS[0]]} width={300} height={120} autoplay />);
  expect(screen.queryByTestId('swiper-placeholder')).toBeNull();
  expect(screen.queryByTestId('swiper-dot-0')).toBeNull();
});
