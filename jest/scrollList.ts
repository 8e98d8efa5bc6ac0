import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const at = (y: number) => ({
  nativeEvent: { contentOffset: { y }, contentSize: { height: 5000 }, layoutMeasurement: { height: 640 } },
});

// 5000 high, 640 shown: the end is at 4360; 4100 lies within the threshold before it
/**
 * Scrolls a paged list near its end (within the threshold, short of the exact end)
 * until every row it holds is rendered, then once more, which asks for the next page.
 */
export async function scrollToListEnd(testID: string): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    const list = screen.getByTestId(testID);
    // the footer follows the last row only once every row is rendered
    const allShown =
      within(list).queryByTestId('list-loading') !== null || within(list).queryByTestId('list-end') !== null;
    fireEvent.scroll(list, at(0));
    fireEvent.scroll(list, at(4100));
    await act(async () => {});
    if (allShown) return;
  }
  throw new Error(`${testID} never showed its footer`);
}

/** The rows a paged list view holds (the list's rows, mounted or not), found from its testID. */
export function listRows<T>(testID: string): T[] {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && !Array.isArray(node.props.list?.rows)) node = node.parent;
  if (!node) throw new Error(`${testID} is not a paged list view`);
  return node.props.list.rows as T[];
}
