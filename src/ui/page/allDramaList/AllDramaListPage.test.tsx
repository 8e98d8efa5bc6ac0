/**
 * @jest-environment node
 */
import { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AllDramaListPage } from './AllDramaListPage';
import { SuggestDramaPage } from '../swiper/SuggestDramaPage';
import { SeasonalDramaPage } from '../swiper/SeasonalDramaPage';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { envelope } from '../../../../jest/mockServer';
import { seedDramas } from '../../../../mock-server/data/scripts';
import { listRows, scrollToListEnd } from '../../../../jest/scrollList';

/**
 * The request log and the injected faults are both looked up by this path, so a delayed or canned
 * reply hits the same endpoint whose bodies are asserted.
 */
const LIST = 'api/pri/playList/getPlayList';
const { server, toasts, show } = ownListsTestKit();

type Body = Record<string, unknown>;
/**
 * Reads the server's log afresh on each call, so it can be polled inside waitFor; the bodies stand
 * in the order they were sent.
 */
const bodies = async (path = LIST) => (await server.requests(path)).map((r) => r.body as Body);
const rowIds = () => (listRows('drama-list') as { DramaId: string }[]).map((d) => d.DramaId);

const toEnd = () => scrollToListEnd('drama-list');

/**
 * The index is a position in ROLE_NUM_ITEMS, not a player count: 0 is "全部", 1 is "4人", so 3 is
 * "6人" with the value 6. The item is awaited because the menu has to open first.
 */
async function chooseRoleNum(index: number) {
  fireEvent.press(screen.getByTestId('role-num'));
  fireEvent.press(await screen.findByTestId(`role-num-item-${index}`));
}

/**
 * Typing alone asks the server for nothing; it is the submit event that starts the search.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

test('pages the catalogue with all five keys to the end text', async () => {
  show(<AllDramaListPage />);
  expect(await screen.findByTestId('drama-row-10001')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('所有剧本');
  // With 45 scripts this gives 3 pages: 20, 20 and 5. A full page leaves the list expecting more,
  // so the count relies on a last page shorter than 20.
  const pages = Math.ceil(seedDramas().length / 20);
  // Starts at 1 because mounting already asked for the first page. Each scroll waits for its
  // request to be logged before the next scroll, so after scroll 1 there are 2 bodies, after
  // scroll 2 there are 3.
  for (let page = 1; page < pages; page += 1) {
    await toEnd();
    await waitFor(async () => expect(await bodies()).toHaveLength(page + 1));
  }
  await toEnd();
  expect(screen.getByTestId('list-end')).toHaveTextContent('--我是有底线的--');
  // Comparing the ids in order also catches a row lost or doubled where two pages meet.
  expect(rowIds()).toEqual(seedDramas().map((d) => d.id));
  expect(await bodies()).toEqual(
    Array.from({ length: pages }, (_, i) => ({
      startIndex: 20 * i,
      playListCount: 20,
      keyWords: '',
      issuingMode: '',
      roleNum: 0,
    })),
  );
  // nothing more is asked once the end text shows
  await toEnd();
  expect(await bodies()).toHaveLength(pages);
});

test('the three filters combine, each choice reloads from 0, and the clear button does not search', async () => {
  show(<AllDramaListPage />);
  await screen.findByTestId('drama-row-10001');
  expect(screen.getByTestId('role-num')).toHaveTextContent(/^人数/);

  await chooseRoleNum(3);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('mode-tab-1'));
  await search('夜');
  await waitFor(async () => expect(await bodies()).toHaveLength(4));
  // Applies the same three conditions to the seed by hand, so the expected rows do not depend on
  // the server's own filtering.
  const expected = seedDramas()
    .filter((d) => d.roleNum === 6 && d.issuingMode === '独家' && d.playName.includes('夜'))
    .map((d) => d.id);
  // The two bounds keep the comparison meaningful: an empty result would match an empty list, and
  // 20 or more would not fit in the first page without scrolling.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(20);
  await waitFor(() => expect(rowIds()).toEqual(expected));
  expect(screen.getByTestId('role-num')).toHaveTextContent(/^6人/);
  // The slice drops the request sent on mounting. Each later body differs from the one before by a
  // single key, which shows that a new choice keeps the earlier ones.
  expect((await bodies()).slice(1)).toEqual([
    { startIndex: 0, playListCount: 20, keyWords: '', issuingMode: '', roleNum: 6 },
    { startIndex: 0, playListCount: 20, keyWords: '', issuingMode: '独家', roleNum: 6 },
    { startIndex: 0, playListCount: 20, keyWords: '夜', issuingMode: '独家', roleNum: 6 },
  ]);

  // the same tab and the same count again reload too
  fireEvent.press(screen.getByTestId('mode-tab-1'));
  await chooseRoleNum(3);
  // This text is typed but not submitted, then cleared. The count below stays at 6, the four
  // earlier requests plus the tab and the menu, and the last two still carry "夜", the last text
  // submitted.
  fireEvent.changeText(screen.getByTestId('search-input'), '夜夜');
  fireEvent(screen.getByTestId('search-input'), 'focus');
  fireEvent.press(await screen.findByTestId('search-clear'));
  await waitFor(async () => expect(await bodies()).toHaveLength(6));
  await waitFor(() => expect(rowIds()).toEqual(expected));
  expect((await bodies()).map((b) => b.keyWords)).toEqual(['', '', '', '夜', '夜', '夜']);
  // white space alone searches for nothing
  await search('  ');
  // The previous body carried "夜", so this wait cannot pass on an older request. The sale mode
  // stays, since a search replaces the key word alone.
  await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ keyWords: '', issuingMode: '独家' }));
});

test('a filter change while a page is out drops that reply and sends its own first page', async () => {
  // Delays just the first request, so the second reply overtakes it and the two arrive in reverse
  // order.
  await server.fault(LIST, { delayMs: 400, times: 1 });
  show(<AllDramaListPage />);
  // The first request must have reached the server before the tab is tapped; otherwise there is no
  // outstanding page for the filter change to overtake.
  await waitFor(async () => expect(await bodies()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('mode-tab-1'));
  await waitFor(async () => expect(await bodies()).toHaveLength(2));
  expect(toasts).not.toContain('请稍候...');
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  // the late reply of the first page came and went without a trace
  await new Promise((r) => setTimeout(r, 500));
  const modes = (listRows('drama-list') as { DramaIssuingMode: string }[]).map((d) => d.DramaIssuingMode);
  expect(new Set(modes)).toEqual(new Set(['独家']));
  // The tab follows the mode each landed page was sent with, so this also checks that the reply
  // sent with the empty mode did not move it.
  expect(screen.getByTestId('mode-tab-1').props.accessibilityState.selected).toBe(true);
});

test('a list reopened before its first page came loads its own', async () => {
  // The delay leaves time to unmount the first list while its request is still out.
  await server.fault(LIST, { delayMs: 400, times: 1 });
  const first = show(<AllDramaListPage />);
  await waitFor(async () => expect(await bodies()).toHaveLength(1));
  first.unmount();
  show(<AllDramaListPage />);
  expect(await screen.findByTestId('drama-row-10001')).toBeTruthy();
  // One request from each mount: the second list does not wait for, or reuse, the request of the
  // first.
  expect(await bodies()).toHaveLength(2);
  expect(toasts).toEqual([]);
});

test.each([
  ['a failure', { status: 500, body: '', times: 1 }, '网络错误'],
  ['a refusal', { status: 200, body: envelope('F', '', 'M060'), times: 1 }, '网络繁忙，请稍后再试'],
  ['a reply without its list', cannedReply({ other: [] }), '网络错误'],
])('%s of the first page shows the error view, and a tap loads it', async (_n, fault, toast) => {
  // The fault is used up by the first request, so the tap on the error view gets the normal reply
  // and the single toast comes from the failure alone.
  await server.fault(LIST, fault);
  show(<AllDramaListPage />);
  fireEvent.press(await screen.findByTestId('list-error'));
  expect(await screen.findByTestId('drama-row-10001')).toBeTruthy();
  expect(toasts).toEqual([toast]);
});

test('bad rows are skipped; the page still counts what was sent', async () => {
  const good = (id: string) => ({ id, playName: `剧${id}`, roleNum: 5, zhpf: 7 });
  // Twenty elements: null and a plain text are skipped, 17 are good, and the last one is kept in
  // spite of its odd id and count, which makes 17 + 1 = 18 rows. Paging by rows instead of
  // elements would take 18 for a short page and stop.
  const plays = [
    null,
    'x',
    ...Array.from({ length: 17 }, (_, i) => good(String(i))),
    { id: { no: 1 }, roleNum: 'six' },
  ];
  await server.fault(LIST, cannedReply({ plays }));
  show(<AllDramaListPage />);
  await screen.findByTestId('drama-row-0');
  await toEnd();
  // 20 elements came: more may follow, from index 20
  expect(rowIds()).toHaveLength(18);
  await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ startIndex: 20 }));
});

test.each<[string, () => ReactElement, string, string, Body]>([
  [
    'recommended',
    () => <SuggestDramaPage />,
    'api/pri/playList/getRecommendedPlayList',
    '推荐剧本',
    { startIndex: 0, playListCount: 20, keyWords: '', issuingMode: '', roleNum: 0 },
  ],
  [
    'seasonal',
    () => <SeasonalDramaPage />,
    'api/pri/playList/getSeasonalPlayList',
    '应季剧本推荐',
    { startIndex: 0, count: 20, issuingMode: '', roleNum: 0 },
  ],
])('the %s list asks its own path and reads its own key', async (_n, page, path, title, first) => {
  show(page());
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
  // An exact match, so the seasonal body has to use "count" and leave out both "playListCount" and
  // "keyWords".
  expect(await bodies(path)).toEqual([first]);
  // The search box must be there exactly when the first request has a key word to fill.
  expect(screen.queryByTestId('search') !== null).toBe('keyWords' in first);
  fireEvent.press(screen.getByTestId('mode-tab-3'));
  await waitFor(async () => expect((await bodies(path)).at(-1)).toMatchObject({ startIndex: 0, issuingMode: '盒装' }));
  await waitFor(() =>
    expect(within(screen.getByTestId('drama-list')).getAllByText('发售方式：盒装').length).toBeGreaterThan(0),
  );
  // Lets pending promise work and state updates finish before the last check that the catalogue's
  // own path was not asked.
  await act(async () => {});
  expect(await bodies(LIST)).toEqual([]);
});
