/**
 * @jest-environment node
 */
import { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ReviewScripPage } from './ReviewScripPage';
import { ReviewShopPage } from './ReviewShopPage';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { listRows } from '../../../../jest/scrollList';

const SCRIP_LIST = 'api/pri/playList/getEvaluatePlayList';
const SCRIP_DEL = 'api/pri/playList/deleteComments';
const SHOP_LIST = 'api/pri/storeComment/getStoreCommentList';
const SHOP_DEL = 'api/pri/storeComment/outStoreComment';

const { server, toasts, pushed, logIn, show } = ownListsTestKit();

/**
 * What the shared tests need to drive either page. "list" is the list's testID and also the start
 * of its swipe rows' testIDs; "rowPrefix" ends in a dash because the comment id is appended to it.
 */
interface Screen {
  name: string;
  page: () => ReactElement;
  list: string;
  listPath: string;
  delPath: string;
  rowPrefix: string;
}
/**
 * Passed around as this very object: the delete test picks the expected body by identity (s ===
 * SCRIP), so a copy would be taken for the shop page.
 */
const SCRIP: Screen = {
  name: 'scripts',
  page: () => <ReviewScripPage />,
  list: 'review-scrip-list',
  listPath: SCRIP_LIST,
  delPath: SCRIP_DEL,
  rowPrefix: 'review-scrip-row-',
};
const SHOP: Screen = {
  name: 'shops',
  page: () => <ReviewShopPage />,
  list: 'review-shop-list',
  listPath: SHOP_LIST,
  delPath: SHOP_DEL,
  rowPrefix: 'review-shop-row-',
};

/**
 * Comment ids in list order, so comparing two results checks places as well as membership.
 */
const ids = (list: string): number[] => listRows<{ CommentId: number }>(list).map((c) => c.CommentId);

/**
 * Fires the row's "delete" accessibility action in place of a finger gesture. It leads to the same
 * confirm dialog, so a test still has to press a button there before anything is deleted.
 */
function swipe(s: Screen, id: number) {
  fireEvent(screen.getByTestId(`${s.list}-swipe-${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
}

test('script comments: the reply’s order, the day of each comment and no day where none was sent', async () => {
  show(<ReviewScripPage />);
  const first = await screen.findByTestId('review-scrip-row-501');
  expect(ids(SCRIP.list)).toEqual([501, 502, 503, 504]);
  expect(within(first).getByText(/剧情反转很精彩/)).toBeTruthy();
  expect(screen.getByTestId('review-scrip-row-501-date')).toHaveTextContent('2024-03-09');
  // The date element is present but blank when the comment has no day; a missing element would
  // fail the lookup.
  expect(screen.getByTestId('review-scrip-row-503-date')).toHaveTextContent('');
  fireEvent.press(first);
  expect(pushed.map((p) => [p.name, p.arg])).toEqual([
    ['dramaDetailPage', { dramaId: '10001', dramaName: '雾锁长安' }],
  ]);
  await act(() => pushed[0].close());
  // Returning from the detail does not load the comments again, unlike the member's script lists.
  expect(await server.requests(SCRIP_LIST)).toHaveLength(1);
});

test('shop comments: a null logo shows the stand-in picture and a tap opens the shop by its id', async () => {
  show(<ReviewShopPage />);
  const row = await screen.findByTestId('review-shop-row-802');
  expect(within(screen.getByTestId('review-shop-row-802-picture')).getByTestId('image-error')).toBeTruthy();
  expect(within(row).queryByText('夜行者剧本推理社')).toBeNull();
  fireEvent.press(row);
  // The shop opens by its own id, 203, not by the comment's id, 802, which names the row.
  expect(pushed.map((p) => [p.name, p.arg])).toEqual([['shopDetailPage', 203]]);
});

// Each reply uses its page's own keys. Ids 7, 8, 7 must become rows [7, 8], with row 7 showing the
// later text; the null in the scripts' reply is skipped. Ids have to be unique because the list
// uses them as row keys.
test.each([
  [
    'scripts',
    SCRIP,
    {
      plays: [
        { playComentId: 7, id: 'a', content: '第一条' },
        { playComentId: 8, id: 'b', content: '第二条' },
        { playComentId: 7, id: 'a', content: '改过的第一条' },
        null,
      ],
    },
  ],
  [
    'shops',
    SHOP,
    {
      storeCommentModels: [
        { storeCommentId: 7, storeId: 1, content: '第一条', createDate: 0 },
        { storeCommentId: 8, storeId: 2, content: '第二条', createDate: 0 },
        { storeCommentId: 7, storeId: 1, content: '改过的第一条', createDate: 0 },
      ],
    },
  ],
])('%s: a repeated id keeps the first row’s place and takes the later values', async (_n, s, cnt) => {
  // The reply is prepared before the page mounts, since the page asks for its list on its own.
  await server.fault(s.listPath, cannedReply(cnt));
  show(s.page());
  const row = await screen.findByTestId(`${s.rowPrefix}7`);
  expect(ids(s.list)).toEqual([7, 8]);
  expect(within(row).getByText('改过的第一条')).toBeTruthy();
});

describe.each([SCRIP, SHOP])('deleting own comments on $name', (s) => {
  test('"取消" leaves the list as it was and sends nothing', async () => {
    show(s.page());
    await screen.findByTestId(s.list);
    const before = ids(s.list);
    // The second row is used so that its neighbours show whether it kept its place.
    swipe(s, before[1]);
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(within(dialog).getByText('确定删除')).toBeTruthy();
    expect(within(dialog).getByText('确定删除该条评论?')).toBeTruthy();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children);
    // Read in the order rendered: the dialog is opened with okFirst, which puts the deleting
    // button before "取消".
    expect(buttons).toEqual(['删除', '取消']);
    fireEvent.press(within(dialog).getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(ids(s.list)).toEqual(before);
    expect(await server.requests(s.delPath)).toHaveLength(0);
  });

  // Logs in as a member with one comment on either page, so removing it swaps the list for the
  // placeholder.
  test('the only comment leaves at once, before the reply, and "删除成功" follows', async () => {
    logIn(1005);
    show(s.page());
    await screen.findByTestId(s.list);
    const [only] = ids(s.list);
    // The 400 ms hold the reply back long enough to see the placeholder while no toast has
    // appeared yet.
    await server.fault(s.delPath, { delayMs: 400, times: 1 });
    swipe(s, only);
    fireEvent.press(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByTestId('no-data')).toBeTruthy();
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['删除成功']));
    const [sent] = await server.requests(s.delPath);
    // A script comment is named by its script's id and its own; a shop comment needs its own id
    // alone.
    expect(sent.body).toEqual(s === SCRIP ? { playId: '10003', playCommentId: 505 } : { storeCommentId: 804 });
    expect(screen.queryByTestId(s.list)).toBeNull();
  });

  // The row is hidden before the outcome is known, so a failure must undo that. The refusal's code
  // M060 is shown as a readable message, not as the code.
  test.each([
    [
      'refused',
      { status: 200, body: JSON.stringify({ result: 'F', msg: 'M060', cnt: '' }), times: 1 },
      '网络繁忙，请稍后再试',
    ],
    ['lost in transport', { drop: true, times: 1 }, '网络错误'],
  ])('a delete %s brings the row back at its place with the message', async (_n, fault, message) => {
    show(s.page());
    await screen.findByTestId(s.list);
    const before = ids(s.list);
    // The delay is merged into either fault to leave time to observe the list without the row.
    await server.fault(s.delPath, { ...fault, delayMs: 200 });
    swipe(s, before[1]);
    fireEvent.press(await screen.findByTestId('confirm-ok'));
    // Seen to leave first; otherwise a list that had not changed at all would also pass the final
    // comparison with "before".
    await waitFor(() => expect(ids(s.list)).not.toContain(before[1]));
    await waitFor(() => expect(toasts).toEqual([message]));
    await waitFor(() => expect(ids(s.list)).toEqual(before));
  });
});

test.each([SCRIP, SHOP])(
  '$name: a failed load leaves the placeholder, which can be pulled to load again',
  async (s) => {
    // Valid for one request, so the first load fails and the pull gets the ordinary reply: two
    // requests in all.
    await server.fault(s.listPath, { status: 500, body: '', times: 1 });
    show(s.page());
    const empty = await screen.findByTestId('own-list-empty');
    await waitFor(() => expect(toasts).toEqual(['网络错误']));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId(s.list)).toBeTruthy();
    expect(await server.requests(s.listPath)).toHaveLength(2);
  },
);
