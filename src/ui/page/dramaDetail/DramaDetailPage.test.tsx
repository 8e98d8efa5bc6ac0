/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Global } from '../../../common/Global';
import { weChatDriver } from '../../../platform/wechat/fake';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { DramaDetailPage } from './DramaDetailPage';

/**
 * These paths serve both to read the logged requests and to plant faults for the next ones.
 */
const DETAIL = 'api/pri/playList/getPlayListDetails';
const WANT = 'api/pri/ysxw/insertWantYWClass';
const COMMENTS = 'api/pri/playComment/getPlayCommentList';

const { server, toasts, pushed, show } = ownListsTestKit();

// The flags and the WeChat driver are shared by the whole module, so review mode or an installed
// WeChat set in one test would otherwise carry over to the next.
beforeEach(() => {
  Global.IsShenForIosFlg = 0;
  Global.CheckWxInstallsFlg = false;
  weChatDriver.reset();
});

/**
 * Resolves once the head is on screen, that is, after the detail has loaded. Tests of the loading
 * and error states call show themselves, because there the head does not come at first.
 */
async function open(dramaId: string, dramaName = '雾锁长安') {
  show(<DramaDetailPage args={{ dramaId, dramaName }} />);
  return screen.findByTestId('detail-head');
}

test('the title is the pusher’s name, the head the reply’s; the description’s link only toasts', async () => {
  // The name passed in differs from the record's on purpose, so the title and the head reveal
  // which source each one uses.
  const head = await open('10001', '列表里的名字');
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('列表里的名字');
  expect(within(head).getByTestId('detail-name')).toHaveTextContent('《雾锁长安》');
  expect(within(head).getByText('角色人物：6')).toBeTruthy();
  expect(within(head).getByTestId('detail-type').props.numberOfLines).toBe(3);
  expect((await server.requests(DETAIL)).map((r) => r.body)).toEqual([{ playId: '10001' }]);
  fireEvent.press(within(screen.getByTestId('detail-html')).getByText('这里'));
  expect(toasts).toEqual(['暂时无法购买！']);
});

test.each([
  ['a goods id', '10001', 0, true],
  ['"kvdId" 0', '10002', 0, false],
  ['no "kvdId"', '10003', 0, false],
  ['review mode', '10001', 1, false],
])('the buy bar with %s: %s', async (_n, id, review, shown) => {
  // Set before the screen opens, so the first render already sees it. The review row uses the same
  // script as the first row, which leaves the flag as the sole reason for the hidden bar.
  Global.IsShenForIosFlg = review;
  await open(id);
  expect(screen.queryByTestId('buy-bar') !== null).toBe(shown);
});

test('"立即购买" opens the goods page with WeChat, and toasts without it', async () => {
  await open('10001');
  fireEvent.press(screen.getByTestId('buy-button'));
  expect(toasts).toEqual(['暂时无法购买！']);
  // The flag changes while the screen stays open, so the second press shows that the value from
  // opening time is not kept.
  Global.CheckWxInstallsFlg = true;
  fireEvent.press(screen.getByTestId('buy-button'));
  expect(weChatDriver.calls().filter((c) => c.name === 'launchMiniProgram')).toEqual([
    { name: 'launchMiniProgram', args: [expect.objectContaining({ path: '/pages/goods_details/index?id=1234' })] },
  ]);
});

test('an empty type line and description: no type, the empty placeholder, and the comments still load', async () => {
  await open('10002');
  expect(screen.queryByTestId('detail-type')).toBeNull();
  // Planted after the first detail has loaded, so it waits for the next request; the screen is
  // unmounted and opened again to send one.
  await server.fault(DETAIL, cannedReply({ plays: { dramaId: '10002', dramaDetail: '' } }));
  screen.unmount();
  await open('10002');
  expect(screen.getByTestId('detail-no-html')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-tab-comments'));
  expect(await screen.findByTestId('comment-row-701')).toBeTruthy();
});

test.each([
  ['without "plays"', cannedReply({ play: {} }), '网络错误'],
  // a refusal is no network error: its own message stands in the screen
  ['refused', { status: 200, body: JSON.stringify({ result: 'F', msg: 'M050', cnt: '' }), times: 1 }, '剧本已经不存在'],
  ['lost', { drop: true, times: 1 }, '网络错误'],
])('a detail %s says so in the error view; a tap asks again', async (_n, fault, message) => {
  // Hits the first request alone, so the tap on the error view gets the real detail. The log then
  // holds two requests, the failed one and the repeat.
  await server.fault(DETAIL, fault);
  show(<DramaDetailPage args={{ dramaId: '10001', dramaName: '雾锁长安' }} />);
  expect(await screen.findByTestId('list-error-text')).toHaveTextContent(message);
  // The toast and the error view carry the same message, and the toast comes once.
  expect(toasts).toEqual([message]);
  fireEvent.press(screen.getByTestId('list-error'));
  expect(await screen.findByTestId('detail-head')).toBeTruthy();
  expect(await server.requests(DETAIL)).toHaveLength(2);
});

test('"举报" waits for the detail, then opens the form on the screen’s own record', async () => {
  // Holds the reply back long enough to open the menu and press its entry while there is no record
  // to report yet.
  await server.fault(DETAIL, { delayMs: 300, times: 1 });
  show(<DramaDetailPage args={{ dramaId: '10001', dramaName: '雾锁长安' }} />);
  fireEvent.press(screen.getByTestId('detail-menu'));
  expect(screen.getByTestId('detail-menu-report').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('detail-menu-report'));
  expect(pushed).toHaveLength(0);
  await screen.findByTestId('detail-head');
  fireEvent.press(screen.getByTestId('detail-menu'));
  fireEvent.press(screen.getByTestId('detail-menu-report'));
  // Pressed straight after the report entry, yet the report page is the one page pushed: a second
  // navigation right behind the first opens nothing.
  fireEvent.press(screen.getByTestId('detail-go-comment'));
  expect(pushed.map((p) => p.name)).toEqual(['reportDramaPage']);
  expect(pushed[0].arg).toMatchObject({ DramaId: '10001', DramaName: '雾锁长安' });
});

test('a mark ignores presses while its toggle is out, and takes the server’s value', async () => {
  await open('10001');
  const want = screen.getByTestId('detail-want');
  expect(want.props.accessibilityState).toMatchObject({ selected: false });
  // Keeps the toggle out for 200 ms, so the second press falls while the mark is disabled and
  // busy.
  await server.fault(WANT, { delayMs: 200, times: 1 });
  fireEvent.press(want);
  expect(screen.getByTestId('detail-want').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  fireEvent.press(screen.getByTestId('detail-want'));
  await waitFor(() =>
    expect(screen.getByTestId('detail-want').props.accessibilityState).toMatchObject({ selected: true, busy: false }),
  );
  // Two presses, one request: a second one in the log would mean that the press made while busy
  // was sent too.
  expect((await server.requests(WANT)).map((r) => r.body)).toEqual([{ playId: '10001', ywClass: 1 }]);
});

test('each visit to "评论" builds a new list from the first page', async () => {
  await open('10001');
  fireEvent.press(screen.getByTestId('detail-tab-comments'));
  await screen.findByTestId('comment-row-601');
  fireEvent.press(screen.getByTestId('detail-tab-detail'));
  // Leaving the tab removes the list altogether, so the next visit has no rows or position to go
  // back to.
  expect(screen.queryByTestId('drama-comment-list')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-tab-comments'));
  await screen.findByTestId('comment-row-601');
  await act(async () => {});
  // Two visits give two requests from index 0; a list kept between the visits would have logged a
  // single 0.
  expect((await server.requests(COMMENTS)).map((r) => (r.body as { startIndex: number }).startIndex)).toEqual([0, 0]);
});
