/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RankPage } from './RankPage';
import { displayContainerForRank } from './displayContainerForRank';
import { renderScreen } from '../../../../jest/renderScreen';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { envelope } from '../../../../jest/mockServer';
import { listRows } from '../../../../jest/scrollList';

const BRUSHED = 'api/pri/members/getMemberBrushedList';
const POINTS = 'api/pri/members/getMemberWantList';
const YS = 'api/pri/rankingList/getYsRankingList';
const XW = 'api/pri/rankingList/getXwRankingList';
const SHOPS = 'api/pri/store/getRankingStoreList';

const { server, toasts, pushed, show } = ownListsTestKit();

/** Each list's path and reply key. */
const REPLY_OF: Record<string, [string, string]> = {
  'rank-list-player-0': [BRUSHED, 'memberBrushRanking'],
  'rank-list-script-0': [YS, 'ysRankingList'],
  'rank-list-shop': [SHOPS, 'storeRankingList'],
};

/** The rows a ranking's list holds, shown or not. */
function rowsOf(testID: string): { rankNo: number; memberId: number }[] {
  return listRows(testID);
}

const bodies = async (path: string) => (await server.requests(path)).map((r) => r.body);

/**
 * Fires a scroll event for a viewport 640 high; y is the offset and height the whole content, both
 * chosen by the caller.
 */
function scrollTo(testID: string, y: number, height: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: 640 } },
  });
}

/** Scrolls a list from its top to its very end: one arrival at the end. */
function scrollToEnd(testID: string) {
  // Counts a nominal 100 per row: 200 rows give a height of 20000 and a last offset of 19360,
  // which leaves nothing below the viewport. Going to the top first makes each call a new arrival,
  // even if the list was already at its end.
  const n = rowsOf(testID).length;
  scrollTo(testID, 0, n * 100);
  scrollTo(testID, n * 100 - 640, n * 100);
}

async function openRank() {
  // Returns once the first ranking holds its full page of 200, so tests that follow start from a
  // settled list.
  show(<RankPage />);
  await waitFor(() => expect(rowsOf('rank-list-player-0')).toHaveLength(200));
}

// Ranks 1 to 3 have medals, of which the two outer ones are tried; 4 is the first plain number,
// and 0 shows no badge at all.
test.each([
  [1, 'rank-medal-1', null],
  [3, 'rank-medal-3', null],
  [4, 'rank-number', '4'],
  [0, null, null],
])('the badge of rank %i', (rankNo, id, text) => {
  renderScreen(displayContainerForRank(rankNo));
  // Collects whichever badges are present, so a second badge beside the expected one fails the
  // test too.
  const shown = ['rank-medal-1', 'rank-medal-2', 'rank-medal-3', 'rank-number'].filter((t) => screen.queryByTestId(t));
  expect(shown).toEqual(id ? [id] : []);
  if (text) expect(screen.getByTestId('rank-number')).toHaveTextContent(text);
});

describe('rows show their ranking’s fields and open their screen once', () => {
  test.each([
    [
      'player',
      [],
      'rank-list-player-0',
      { brushNum: 1, nickname: '林晓雨', point: 120, brushCount: 22, memberId: 1001, gender: '2' },
      'rank-player-1001',
      ['    昵称：林晓雨', '    积分：120', '    已刷剧本：22'],
      ['playerInfoPage', 1001],
    ],
    [
      'script',
      ['rank-tab-1'],
      'rank-list-script-0',
      {
        rankNum: 1,
        playId: '10003',
        playName: '第七封信',
        playPublister: '拾光剧本社',
        issuingMode: '盒装',
        roleNum: 7,
        xwNum: 4,
        ysNum: 30,
      },
      'rank-script-10003',
      ['第七封信', '拾光剧本社', '盒装｜7 人', '4 人想玩 | 30 人已刷'],
      ['dramaDetailPage', { dramaId: '10003', dramaName: '第七封信' }],
    ],
    [
      'shop',
      ['rank-tab-2'],
      'rank-list-shop',
      { storeId: 201, storeName: '迷雾剧本杀馆', address: '深圳市南山区', mobile: 13800138002, storeContent: 9 },
      'rank-shop-201',
      ['迷雾剧本杀馆', '深圳市南山区', '13800138002', '9条评论'],
      ['shopDetailPage', 201],
    ],
  ])('%s', async (_kind, taps, listID, item, rowID, texts, push) => {
    const [path, key] = REPLY_OF[listID];
    // Must be set before the page is shown, because the player ranking asks for its rows at mount.
    // Each reply holds a single item of rank 1, which is why the first medal is expected in every
    // case.
    await server.fault(path, cannedReply({ [key]: [item] }));
    show(<RankPage />);
    for (const t of taps) fireEvent.press(await screen.findByTestId(t));
    const row = await screen.findByTestId(rowID);
    for (const t of texts) expect(within(row).getByText(t)).toBeTruthy();
    expect(within(row).getByTestId('rank-medal-1')).toBeTruthy();
    // Pressed twice on purpose: the second press must not push the screen again.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([push]);
  });

  // The reply carries gender as text, and it may be empty or absent; just "2" leads to the female
  // sign.
  test.each([
    ['2', 'sex-female'],
    ['', 'sex-male'],
    [undefined, 'sex-male'],
  ])('gender %p shows %s', async (gender, sign) => {
    await server.fault(BRUSHED, cannedReply({ memberBrushRanking: [{ brushNum: 5, memberId: 7, gender }] }));
    show(<RankPage />);
    expect(within(await screen.findByTestId('rank-player-7')).getByTestId(sign)).toBeTruthy();
  });

  test('a script item without its rank is an empty row that opens nothing', async () => {
    // The item has an id and a name but no "rankNum". It still takes up a row, though without its
    // name or its own row id.
    await server.fault(YS, cannedReply({ ysRankingList: [{ playId: '10001', playName: '雾锁长安' }] }));
    show(<RankPage />);
    fireEvent.press(screen.getByTestId('rank-tab-1'));
    const empty = await screen.findByTestId('rank-row-empty');
    expect(within(empty).queryByText('雾锁长安')).toBeNull();
    expect(screen.queryByTestId('rank-script-10001')).toBeNull();
  });
});

// The next start index counts the rows sent, not the rows kept: 150 came and one was dropped, so
// it is 150 and not 149.
test('200 rows: the end asks for nothing; 149 rows of 150 sent: each arrival at the end asks once from 150', async () => {
  await openRank();
  expect(await bodies(BRUSHED)).toEqual([{ startIndex: 0, count: 200 }]);
  scrollToEnd('rank-list-player-0');
  fireEvent.press(screen.getByTestId('rank-subtab-1'));
  // the item without "brushNum" is skipped but counted
  await waitFor(() => expect(rowsOf('rank-list-player-1')).toHaveLength(149));
  scrollToEnd('rank-list-player-1');
  // The second request has to be logged before the list is scrolled again, or the two arrivals
  // could not be told apart.
  await waitFor(async () => expect(await bodies(POINTS)).toHaveLength(2));
  scrollToEnd('rank-list-player-1');
  await waitFor(async () =>
    expect(await bodies(POINTS)).toEqual([
      { startIndex: 0, count: 200 },
      { startIndex: 150, count: 200 },
      { startIndex: 150, count: 200 },
    ]),
  );
  expect(rowsOf('rank-list-player-1')).toHaveLength(149);
  // Checked last, so a late request caused by reaching the end of the 200 rows would have shown up
  // by now.
  expect(await bodies(BRUSHED)).toHaveLength(1);
});

test('a late reply of one sub-tab lands in its own list and leaves the other’s loading alone', async () => {
  await server.fault(BRUSHED, { delayMs: 600, times: 1 });
  await server.fault(POINTS, { delayMs: 1200, times: 1 });
  show(<RankPage />);
  // The brushed request must be out before the sub-tab changes, so that its reply comes in while
  // the other list is showing.
  await waitFor(async () => expect(await server.requests(BRUSHED)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('rank-subtab-1'));
  // the brushed reply lands while the points list still waits: that one keeps its spinner
  await waitFor(async () => expect((await server.log()).filter((e) => e.path === POINTS)).toHaveLength(1));
  // Waits in real time, counted from the logged points request: 800 ms is past the brushed reply's
  // 600 and short of the points reply's 1200. Changing one of these delays means checking the
  // other two.
  await act(() => new Promise((r) => setTimeout(r, 800)));
  expect(screen.getByTestId('rank-list-player-1')).toBeTruthy();
  expect(within(screen.getByTestId('rank-list-player-1')).getByTestId('list-loading')).toBeTruthy();
  await waitFor(() => expect(rowsOf('rank-list-player-1')).toHaveLength(149));
  // the points ranking, not the played one, is shown: its place 100 came without a rank
  expect(rowsOf('rank-list-player-1').map((r) => r.rankNo)).not.toContain(100);
  // back and forth: the kept rows, nothing sent
  fireEvent.press(screen.getByTestId('rank-subtab-0'));
  // Read without waiting, since kept rows must be there as soon as the sub-tab is back.
  expect(rowsOf('rank-list-player-0')).toHaveLength(200);
  fireEvent.press(screen.getByTestId('rank-subtab-1'));
  expect(rowsOf('rank-list-player-1')).toHaveLength(149);
  expect(await bodies(POINTS)).toEqual([{ startIndex: 0, count: 200 }]);
  expect(await bodies(BRUSHED)).toHaveLength(1);
});

test('another top tab starts its ranking afresh; the selected one does nothing', async () => {
  await openRank();
  // This tab is already selected, so the press must send nothing. The count of two brushed
  // requests below leaves room only for the opening and the later return.
  fireEvent.press(screen.getByTestId('rank-tab-0'));
  fireEvent.press(screen.getByTestId('rank-tab-1'));
  await waitFor(() => expect(rowsOf('rank-list-script-0')).toHaveLength(150));
  fireEvent.press(screen.getByTestId('rank-subtab-1'));
  await waitFor(() => expect(rowsOf('rank-list-script-1')).toHaveLength(45));
  fireEvent.press(screen.getByTestId('rank-tab-0'));
  // The script ranking was left on its second sub-tab; changing the top tab must go back to the
  // first.
  expect(screen.getByTestId('rank-subtab-0').props.accessibilityState.selected).toBe(true);
  await waitFor(() => expect(rowsOf('rank-list-player-0')).toHaveLength(200));
  expect(await bodies(BRUSHED)).toHaveLength(2);
  expect(await bodies(YS)).toHaveLength(1);
  expect(await bodies(XW)).toHaveLength(1);
});

test('the shop ranking numbers by place; a refresh starts again at 1', async () => {
  show(<RankPage />);
  fireEvent.press(screen.getByTestId('rank-tab-2'));
  await waitFor(() => expect(rowsOf('rank-list-shop')).toHaveLength(45));
  // The expected ranks are simply 1 to 45, in the order of the rows.
  expect(rowsOf('rank-list-shop').map((r) => r.rankNo)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  // Neither shop carries a rank. After the refresh they must be 1 and 2; numbering that went on
  // from the old rows would give 46 and 47.
  await server.fault(SHOPS, cannedReply({ storeRankingList: [{ storeId: 9 }, { storeId: 8 }] }));
  // Calls the refresh control's handler directly, which stands for the pull-down gesture.
  await act(async () => screen.getByTestId('rank-list-shop').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(rowsOf('rank-list-shop').map((r) => r.rankNo)).toEqual([1, 2]));
});

describe('bad replies keep the rows and end the pull-down', () => {
  // A refusal shows the server's own message, while an unreadable reply and a failed status share
  // the general network text.
  test.each([
    ['a refusal', { status: 200, body: envelope('F', '', '排行维护中'), times: 1 }, '排行维护中'],
    ['a "cnt" without its array', cannedReply({ other: [] }), '网络错误'],
    ['a status 500', { status: 500, body: '', times: 1 }, '网络错误'],
  ])('%s', async (_n, fault, toast) => {
    await openRank();
    // Set after the first page has loaded, so the fault hits the refresh and there are rows to
    // keep.
    await server.fault(BRUSHED, fault);
    await act(async () => screen.getByTestId('rank-list-player-0').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toEqual([toast]));
    // The pull-down spinner must end after a failure as well, not just after a good reply.
    await waitFor(() =>
      expect(screen.getByTestId('rank-list-player-0').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(rowsOf('rank-list-player-0')).toHaveLength(200);
  });

  test('a failed first page shows the error view; a pull-down then shows the rows', async () => {
    // Limited to one time, so the pull-down that follows gets the normal reply.
    await server.fault(BRUSHED, { status: 500, body: '', times: 1 });
    show(<RankPage />);
    expect(await screen.findByTestId('list-error')).toBeTruthy();
    expect(toasts).toEqual(['网络错误']);
    await act(async () => screen.getByTestId('rank-list-player-0').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowsOf('rank-list-player-0')).toHaveLength(200));
  });

  test('an empty ranking shows "暂无数据"', async () => {
    // An empty array is a valid reply, so it leads to the no-data text and not to the error view.
    await server.fault(BRUSHED, cannedReply({ memberBrushRanking: [] }));
    show(<RankPage />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
