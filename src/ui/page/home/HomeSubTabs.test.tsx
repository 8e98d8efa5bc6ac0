/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HomeExhibitionInfoList } from './HomeExhibitionInfoList';
import { HomeGoodCommentDramaList, HomeOnSaleDramaList } from './HomeDramaList';
import { Global } from '../../../common/Global';
import { AppConfig } from '../../../base/AppConfig';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { listRows, scrollToListEnd } from '../../../../jest/scrollList';
import { holdRequests } from '../../../../jest/requests';
import { weChatDriver } from '../../../platform/wechat/fake';
import { specialOffer, favorable } from '../../../../mock-server/routes/home';
import type { DramaEntity } from '../../../entity/DramaEntity';

const TICKETS = 'api/pri/exbTicket/getAllExbTicket';
const { server, toasts, pushed, show } = ownListsTestKit();

beforeEach(() => {
  Global.CheckWxInstallsFlg = true;
  weChatDriver.reset();
});

describe('展会资讯', () => {
  test('seven tickets; a tap opens its goods page, one without an id opens nothing', async () => {
    show(<HomeExhibitionInfoList />);
    // Ticket ids count from 0, so 'home-ticket-6' is the seventh and its presence means the grid
    // has loaded.
    expect(await screen.findByTestId('home-ticket-6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-ticket-2'));
    // This ticket has no id. Both presses come before the wait, and the single call recorded is
    // the one for the ticket at index 2.
    fireEvent.press(screen.getByTestId('home-ticket-6'));
    await waitFor(() => expect(weChatDriver.calls()).toHaveLength(1));
    expect(weChatDriver.calls()[0].args).toEqual([
      { userName: AppConfig.miniProgramId, path: '/pages/goods_details/index?id=30103' },
    ]);
  });

  test('a failed first load shows the error view; its retry loads the tickets', async () => {
    // The fault covers one request, so the first load fails and the retry reaches the normal
    // reply.
    await server.fault(TICKETS, { status: 500, times: 1 });
    show(<HomeExhibitionInfoList />);
    fireEvent.press(await screen.findByTestId('list-error'));
    expect(await screen.findByTestId('home-ticket-0')).toBeTruthy();
    expect(toasts).toEqual(['网络错误']);
  });

  test('no tickets shows the empty picture', async () => {
    // The payload is JSON text within JSON, hence the doubled escapes. The empty array has to be
    // there: a reply without "tickets" makes the reader throw, which is a failed load and not an
    // empty list.
    await server.fault(TICKETS, { status: 200, body: '{"result":"S","msg":"","cnt":"{\\"tickets\\":[]}"}', times: 1 });
    show(<HomeExhibitionInfoList />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

// Both script lists run through the same paging test; the last column is a function, so the
// expected rows are built when the test calls it.
describe.each([
  ['特价剧本', HomeOnSaleDramaList, 'home-on-sale', 'api/pri/playList/getSpecialOfferPlayList', specialOffer],
  [
    '好评剧本',
    HomeGoodCommentDramaList,
    'home-good-comment',
    'api/pri/playList/getFavorableCommentsPlayList',
    favorable,
  ],
])('%s', (_t, List, testID, path, expected) => {
  // Reads the ids from the list's entities, so the order of all loaded rows can be compared and
  // not just of those found on screen.
  const rowIds = () => (listRows(testID) as DramaEntity[]).map((d) => d.DramaId);

  test('pages at 0, 20 and 40 to the end text', async () => {
    const sent = async () => (await server.requests(path)).length;
    show(<List />);
    // The first page must have landed before the list is scrolled, as the next start index follows
    // from the rows already loaded.
    expect(await screen.findByTestId(`home-drama-row-${expected()[0].id}`)).toBeTruthy();
    await scrollToListEnd(testID);
    // Waiting for each request before the next scroll keeps the steps apart: start 0 at mount,
    // then 20, then 40.
    await waitFor(async () => expect(await sent()).toBe(2));
    await scrollToListEnd(testID);
    await waitFor(async () => expect(await sent()).toBe(3));
    // The third page ends the list, so this scroll brings the end text and no fourth request; the
    // bodies compared below are still three.
    await scrollToListEnd(testID);
    expect(screen.getByTestId('list-end')).toHaveTextContent('--我是有底线的--');
    expect(rowIds()).toEqual(expected().map((d) => d.id));
    expect((await server.requests(path)).map((r) => r.body)).toEqual(
      [0, 20, 40].map((startIndex) => ({ startIndex, count: 20 })),
    );
  });
});

test('a refresh while a page is out drops that page and reloads from 0', async () => {
  const held = holdRequests();
  show(<HomeOnSaleDramaList />);
  // Builds a reply of n scripts with ids counting up from the first argument: page(100, 3) gives
  // 100, 101 and 102.
  const page = (from: number, n: number) => ({
    result: 'S',
    msg: '',
    cnt: JSON.stringify({
      plays: Array.from({ length: n }, (_, i) => ({ id: String(from + i), playName: `剧${from + i}` })),
    }),
  });
  // A full page of 20 equals the page size, so the list expects more and the scroll asks for start
  // 20.
  act(() => held[0].callBack(page(0, 20)));
  await scrollToListEnd('home-on-sale');
  expect(held.map((r) => r.body)).toEqual([
    { startIndex: 0, count: 20 },
    { startIndex: 20, count: 20 },
  ]);
  await act(async () => screen.getByTestId('home-on-sale').props.refreshControl?.props.onRefresh());
  // The third request starts again at 0 while the one for start 20 is still unanswered.
  expect(held[2].body).toEqual({ startIndex: 0, count: 20 });
  // The old page is answered first, with ids 20 to 39. If it were kept, those ids would show up in
  // the rows compared below.
  act(() => held[1].callBack(page(20, 20)));
  act(() => held[2].callBack(page(100, 3)));
  const rows = listRows('home-on-sale') as DramaEntity[];
  expect(rows.map((d) => d.DramaId)).toEqual(['100', '101', '102']);
});

test('a row shows roles, score and publisher; the publisher opens its scripts, the row the detail', async () => {
  show(<HomeOnSaleDramaList />);
  const first = expected0();
  expect(await screen.findByTestId(`home-drama-row-${first.id}`)).toHaveTextContent(
    `${first.playName}${first.playPublister}角色人数：${first.roleNum}人发售方式：${first.issuingMode}8.6分`,
  );
  fireEvent.press(screen.getByTestId(`home-drama-publisher-${first.id}`));
  // The publisher's page is closed before the row is pressed, so the second press is made from the
  // list again.
  await act(async () => pushed[0].close());
  fireEvent.press(screen.getByTestId(`home-drama-row-${first.id}`));
  // The arguments are compared too, since the publisher and the row sit in the same item but must
  // open different pages with different data.
  expect(pushed.map((p) => [p.name, p.arg])).toEqual([
    ['publisherDramaListPage', { publisherId: first.publisherId, publisher: first.playPublister }],
    ['dramaDetailPage', { dramaId: first.id, dramaName: first.playName }],
  ]);
});

/**
 * A function declaration is hoisted, so the test above can call it before this point; it gives the
 * first seeded special offer.
 */
function expected0() {
  return specialOffer()[0];
}
