import { Keyboard } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CusSearchWidget } from './CusSearchWidget';
import { useSearchBox } from './useSearchBox';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['only takes the focus', false, ['search  雾锁 ', 'unfocus']],
  ['also dismisses the keyboard', true, ['search  雾锁 ', 'unfocus', 'dismiss']],
])(
  'done on a page that %s: the latest search gets the text as typed, then the keyboard goes',
  (_what, dismiss, calls) => {
    const log: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void log.push('dismiss'));
    const first = jest.fn();
    function Box({ search }: { search: (w: string) => void }) {
      const { box } = useSearchBox(search, { dismissKeyboard: dismiss });
      box.focusNode.unfocus = () => void log.push('unfocus');
      return <CusSearchWidget hintText="搜索" {...box} />;
    }
    const view = render(<Box search={first} />);
    fireEvent.changeText(screen.getByTestId('search-input'), ' 雾锁 ');
    // new filters in the search's closure: the done action must not send the old ones
    view.rerender(<Box search={(w) => void log.push(`search ${w}`)} />);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(first).not.toHaveBeenCalled();
    expect(log).toEqual(calls);
  },
);

test('the box props stay the same object across renders, so a memoised head above a list is left as it is', () => {
  const { result, rerender } = renderHook(({ search }: { search: (w: string) => void }) => useSearchBox(search), {
    initialProps: { search: jest.fn() },
  });
  const before = result.current.box;
  rerender({ search: jest.fn() });
  expect(result.current.box).toBe(before);
});
