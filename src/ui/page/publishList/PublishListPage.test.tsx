/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PublishListPage } from './PublishListPage';
import { PublisherDramaListPage } from '../publisherDramaList/PublisherDramaListPage';
import { clipboardDriver } from '../../../platform/clipboard/fake';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { listRows, scrollToListEnd } from '../../../../jest/scrollList';

/**
 * The hooks name just the last segment, such as getPublisherList, while the server's log is looked
 * up by the whole path.
 */
const DIRECTORY = 'api/pri/publisher/getPublisherList';
const SCRIPTS = 'api/pri/playList/getPublisherPlayPlayList';
const INFO = 'api/pri/publisher/getPubNameLoWeC';
const { server, toasts, pushed, show } = ownListsTestKit();
// Empties the fake clipboard, so the copies a test reads were made by that test.
beforeEach(() => clipboardDriver.reset());

const bodies = async (path: string) => (await server.requests(path)).map((r) => r.body);
/**
 * Reads one field from the rows the list holds, so rows that are not scrolled into view count as
 * well.
 */
const ids = (testID: string, key: string) => (listRows(testID) as Record<string, unknown>[]).map((r) => r[key]);

test('the directory searches as typed, copies an id, and opens one publisher per tap', async () => {
  show(<PublishListPage />);
  const row = await screen.findByTestId('publisher-row-301');
  expect(within(row).getByText('远山发行工作室')).toBeTruthy();
  expect(within(row).getByText('fx_301')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('所有发行');

  fireEvent.press(screen.getByTestId('publisher-wechat-301'));
  // The toast is awaited first because the copy finishes after the press has returned.
  await waitFor(() => expect(toasts).toEqual(['复制成功']));
  expect(clipboardDriver.copied()).toEqual(['fx_301']);
  // a publisher without an id copies nothing, so the clipboard keeps what it had
  expect(within(screen.getByTestId('publisher-row-304')).getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByTestId('publisher-wechat-304'));
  // Lets pending promises settle; without it the two checks below could pass before a mistaken
  // copy had happened.
  await act(async () => {});
  expect(clipboardDriver.copied()).toEqual(['fx_301']);
  expect(toasts).toEqual(['复制成功']);
  // a publisher without a logo shows the stand-in picture
  expect(within(screen.getByTestId('publisher-logo-304')).getByTestId('image-error')).toBeTruthy();

  // The spaces around the word are deliberate: the second request body must carry them untrimmed,
  // and start again at index 0.
  fireEvent.changeText(screen.getByTestId('search-input'), ' 墨竹 ');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await waitFor(() => expect(ids('publish-list', 'PublisherId')).toEqual([312, 313, 314, 315, 316, 317]));
  expect(await bodies(DIRECTORY)).toEqual([
    { startIndex: 0, publisherCount: 20, keyWords: '' },
    { startIndex: 0, publisherCount: 20, keyWords: ' 墨竹 ' },
  ]);

  // With the box focused, two rows are pressed in a row. Only the first, 313, may be pushed; the
  // press on 314 must be swallowed.
  fireEvent(screen.getByTestId('search-input'), 'focus');
  fireEvent.press(screen.getByTestId('publisher-row-313'));
  fireEvent.press(screen.getByTestId('publisher-row-314'));
  expect(pushed.map((p) => [p.name, p.arg])).toEqual([
    ['publisherDramaListPage', { publisherId: 313, publisher: '墨竹发行' }],
  ]);
});

test('the directory pages to its end text', async () => {
  show(<PublishListPage />);
  await screen.findByTestId('publisher-row-301');
  // Pages hold 20 rows, so the next ones start at 20 and 40. Each request is awaited before the
  // following scroll; the 48 rows arrive as 20, 20 and 8.
  for (const start of [20, 40]) {
    await scrollToListEnd('publish-list');
    await waitFor(async () => expect((await bodies(DIRECTORY)).at(-1)).toMatchObject({ startIndex: start }));
  }
  await scrollToListEnd('publish-list');
  expect(screen.getByTestId('list-end')).toBeTruthy();
  expect(ids('publish-list', 'PublisherId')).toHaveLength(48);
});

test('a publisher’s scripts: titled by the caller, info asked once, rows that do not reopen the publisher', async () => {
  show(<PublisherDramaListPage args={{ publisherId: 301, publisher: '远山' }} />);
  await screen.findByTestId('drama-row-10001');
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('远山');
  expect(await bodies(INFO)).toEqual([{ publisherId: 301 }]);
  expect(await bodies(SCRIPTS)).toEqual([{ startIndex: 0, count: 20, publisherId: 301 }]);
  // The publisher's name inside a row must push nothing here, since its page is already open. The
  // row itself still opens the script.
  fireEvent.press(screen.getByTestId('drama-publisher-10001'));
  expect(pushed).toEqual([]);
  fireEvent.press(screen.getByTestId('drama-row-10001'));
  expect(pushed.map((p) => p.name)).toEqual(['dramaDetailPage']);
});

test('without a publisher id the page asks nothing and shows "暂无数据"', async () => {
  show(<PublisherDramaListPage args={{ publisher: '无名' }} />);
  expect(screen.getByTestId('no-data')).toBeTruthy();
  // Gives the mount effects time to run, so the empty result means nothing was sent and not that
  // it was read too early.
  await act(async () => {});
  expect([...(await bodies(INFO)), ...(await bodies(SCRIPTS))]).toEqual([]);
});
