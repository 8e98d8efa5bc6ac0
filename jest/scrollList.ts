import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
