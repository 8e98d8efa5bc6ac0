/**
 * @jest-environment node
 */
import { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { MineBrushedPage } from './MineBrushedPage';
import { MineWantPage } from './MineWantPage';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { listRows } from '../../../../jest/scrollList';

const PLAYED = 'api/pri/playList/getMyBrushedPlayList';
const WANTED = 'api/pri/playList/getMyWantToPlayPlayList';

/**
 * The kit is taken apart once for the whole file, so "pushed" and "toasts" stay the same arrays in
 * each test; a later check sees new entries because they are filled in place.
 */
const { server, toasts, pushed, logIn, show } = ownListsTestKit();

/**
 * Per list: name for the test title, request path, page and the id of a row its reply must hold.
 * The page is a function, so a fresh element is made inside each test that uses it.
 */
const LISTS: [string, string, () => ReactElement, string][] = [
  ['played', PLAYED, () => <MineBrushedPage />, '10001'],
  ['wanted', WANTED, () => <MineWantPage />, '10023'],
];

test('the played list shows every row of the one reply, in its order, and the end text', async () => {
  show(<MineBrushedPage />);
  const row = await screen.findByTestId('mine-drama-row-10001');
  expect(within(row).getByText('雾锁长安')).toBeTruthy();
  expect(within(row).getByText('远山发行工作室')).toBeTruthy();
  expect(within(row).getByText('角色人数：6人')).toBeTruthy();
  expect(within(row).getByText('发售方式：独家')).toBeTruthy();
  const rows = listRows<{ DramaId: string }>('mine-brushed-list');
  expect(rows.map((d) => d.DramaId).slice(0, 3)).toEqual(['10001', '10002', '10003']);
  expect(rows).toHaveLength(22);
  // a row without a poster shows the stand-in picture
  expect(within(screen.getByTestId('mine-drama-poster-10004')).getByTestId('image-error')).toBeTruthy();
  // The 22 rows must come from a single request with an empty body: this list sends no start index
  // and no count.
  expect(await server.requests(PLAYED)).toHaveLength(1);
  expect((await server.requests(PLAYED))[0].body).toEqual({});
  expect(screen.getByTestId('own-list-end')).toHaveTextContent('加载完成');
});

// The detail can change whether a script belongs in the list, so closing it has to load again; the
// counts go from one request to two.
test.each(LISTS)(
  '%s list: a closed script detail reloads the list from the placeholder',
  async (_n, path, page, id) => {
    show(page());
    fireEvent.press(await screen.findByTestId(`mine-drama-row-${id}`));
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([
      ['dramaDetailPage', { dramaId: id, dramaName: expect.any(String) }],
    ]);
    // a second tap while the detail is open pushes nothing
    fireEvent.press(screen.getByTestId(`mine-drama-row-${id}`));
    expect(pushed).toHaveLength(1);
    // Set after the first load has finished, so the one delayed reply is the reload's. Without the
    // 300 ms the new rows could arrive before the placeholder is looked for.
    await server.fault(path, { delayMs: 300, times: 1 });
    await act(() => pushed[0].close());
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(await screen.findByTestId(`mine-drama-row-${id}`)).toBeTruthy();
    expect(await server.requests(path)).toHaveLength(2);
  },
);

// Unlike a closed detail, a closed publisher page leaves the rows standing and the request count
// at one.
test.each(LISTS)(
  '%s list: the publisher opens its scripts and its return changes nothing',
  async (_n, path, page, id) => {
    show(page());
    fireEvent.press(await screen.findByTestId(`mine-drama-publisher-${id}`));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('publisherDramaListPage');
    expect(pushed[0].arg).toEqual({ publisherId: expect.any(Number), publisher: expect.any(String) });
    await act(() => pushed[0].close());
    expect(screen.getByTestId(`mine-drama-row-${id}`)).toBeTruthy();
    expect(await server.requests(path)).toHaveLength(1);
  },
);

test('the wanted list’s "去哪玩" opens the shops that carry the script, not its detail', async () => {
  show(<MineWantPage />);
  fireEvent.press(await screen.findByTestId('mine-want-where-10023'));
  // The argument is the bare id as a string, not an object like the detail's.
  expect(pushed.map((p) => [p.name, p.arg])).toEqual([['connectShopListPage', '10023']]);
  await act(() => pushed[0].close());
  expect(await server.requests(WANTED)).toHaveLength(1);
});

test('a member with no marked scripts sees the placeholder', async () => {
  logIn(1003);
  show(<MineWantPage />);
  // The placeholder also stands while a load is running, so finding it proves nothing by itself.
  // The request must have been sent and the spinner must have stopped before the empty result can
  // be judged.
  await waitFor(async () => expect(await server.requests(WANTED)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('own-list-empty').props.refreshControl.props.refreshing).toBe(false));
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('mine-want-list')).toBeNull();
});

describe('failures keep the placeholder, end the pull-down and can be pulled again', () => {
  // Columns: the failure, how it is set up before the page mounts, and the toasts it must leave.
  // An empty body ends the load without a toast. Each failure has to be used up or undone by the
  // time of the pull, which expects the ordinary rows.
  test.each([
    ['a refusal', () => (GlobalSetting.Token = ''), ['登录过期，请重新登录']],
    ['a lost connection', () => server.fault(PLAYED, { drop: true, times: 1 }), ['网络错误']],
    ['a status 500', () => server.fault(PLAYED, { status: 500, body: '', times: 1 }), ['网络错误']],
    ['an empty body', () => server.fault(PLAYED, { status: 200, body: '', times: 1 }), []],
    ['a "cnt" that is not a list', () => server.fault(PLAYED, cannedReply({ id: 1 })), ['网络错误']],
  ])('%s', async (_n, arrange, expected) => {
    // Kept before the set-up runs, because the refusal case blanks the token; put back before the
    // pull so that the second request is accepted. In the other cases this changes nothing.
    const token = GlobalSetting.Token;
    await arrange();
    show(<MineBrushedPage />);
    const empty = await screen.findByTestId('own-list-empty');
    // Props are read afresh on each try. This wait also gives the next one its meaning for the
    // empty body: an expected [] would match at once, before the reply was handled.
    await waitFor(() => expect(empty.props.refreshControl.props.refreshing).toBe(false));
    await waitFor(() => expect(toasts).toEqual(expected));
    GlobalSetting.Token = token;
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('mine-drama-row-10001')).toBeTruthy();
  });
});

test('a pull-down empties the list at once and fills it from the new reply', async () => {
  show(<MineBrushedPage />);
  await screen.findByTestId('mine-drama-row-10001');
  // Two items give one row: the null is skipped, and the string "5" for roleNum still reads as 5人.
  await server.fault(PLAYED, cannedReply([null, { id: '9', playName: '新本', roleNum: '5' }]));
  await act(async () => screen.getByTestId('mine-brushed-list').props.refreshControl.props.onRefresh());
  // Checked without waiting for the new row, as the old ones must go when the pull starts, not
  // when its reply lands.
  expect(screen.queryByTestId('mine-drama-row-10001')).toBeNull();
  const row = await screen.findByTestId('mine-drama-row-9');
  expect(within(row).getByText('角色人数：5人')).toBeTruthy();
  expect(listRows('mine-brushed-list')).toHaveLength(1);
});
