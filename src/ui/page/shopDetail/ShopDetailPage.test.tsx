/*
 * Drives the shop page through requests that are held back, so each test decides when and how a
 * reply arrives. A test opens the page, answers the header request, and then checks the bodies
 * sent, the toasts and what is on screen. The header must be answered before a tab can be pressed,
 * since the tabs appear only with a loaded shop. The last table checks the gallery's index clamp
 * by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdRequests, HeldRequest } from '../../../../jest/requests';
import { renderScreen } from '../../../../jest/renderScreen';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { ShopDetailPage } from './ShopDetailPage';
import { clampIndex } from './galleryIndex';

const toasts = toastsOfEachTest();
/**
 * The content is a JSON text inside the reply, hence the stringify; ok('') therefore carries a
 * quoted empty string, not an empty one.
 */
const ok = (cnt: unknown) => ({ result: 'S', msg: '', cnt: JSON.stringify(cnt) });
const refused = { result: 'F', msg: 'M030', cnt: '' };

afterEach(() => jest.restoreAllMocks());

let held: HeldRequest[];
const requestsTo = (name: string) => held.filter((r) => r.name === name);
/**
 * The latest request of that name. If none was sent, the cast hides an undefined and the test
 * fails on the next property read.
 */
const last = (name: string) => requestsTo(name).at(-1) as HeldRequest;

function open(routeId = 5): void {
  held = holdRequests();
  renderScreen(<ShopDetailPage shopId={routeId} />, { dialogs: true });
}

const drama = (id: string) => ({ dramaId: id, dramaName: `本${id}`, dramaPrice: 68.5, dramaScore: -1 });

/**
 * Returns a function because the table below is built before any test runs, when no request is
 * held yet.
 */
const header = (storeInfoModels: unknown) => () => last('getStoreInfo').callBack(ok({ storeInfoModels }));

// Each row names just what it checks, except for toasts: a row without one expects that none was
// shown, as for the failed header.
test.each<[string, () => void, { counts?: string[]; tabId?: number; error?: string; toast?: string }]>([
  [
    'a header with its shop',
    header({ shopId: 7, shopName: '店', vipNum: 3 }),
    { counts: ['会员数：3', '剧本数：0', '访问量：0'], tabId: 7 },
  ],
  // without "shopId" the tabs take the route's id
  ['a header without "shopId"', header({ dramaNum: 4 }), { tabId: 5 }],
  // a header that is not one shop is unreadable, never a nameless shop
  [
    'a header without its object',
    () => last('getStoreInfo').callBack(ok({})),
    { error: '网络错误', toast: '网络错误' },
  ],
  ['a null header', header(null), { error: '网络错误', toast: '网络错误' }],
  ['a header that is a list', header([{ shopId: 7 }]), { error: '网络错误', toast: '网络错误' }],
  ['a header that is a text', header('店'), { error: '网络错误', toast: '网络错误' }],
  [
    'a refused header',
    () => last('getStoreInfo').callBack(refused),
    { error: '您选择的店家已经不存在，请重新选择', toast: '您选择的店家已经不存在，请重新选择' },
  ],
  ['a failed header', () => last('getStoreInfo').errorCallBack(), { error: '网络错误' }],
])('%s', (_, answer, want) => {
  open();
  // The header is asked for with the route's id 5, whatever shop id its reply brings.
  expect(last('getStoreInfo').body).toEqual({ storeId: 5 });
  act(answer);
  if (want.counts) {
    expect(
      ['shop-vip-num', 'shop-drama-num', 'shop-visit-num'].map((id) => screen.getByTestId(id).props.children.join('')),
    ).toEqual(want.counts);
  }
  // The first tab sends its request as soon as the header is in. Its storeId shows which id the
  // tabs received: 7 from the reply, or 5 from the route.
  if (want.tabId !== undefined)
    expect(last('getStorePlayList').body).toEqual({ storeId: want.tabId, sign: 0, startIndex: 0, count: 20 });
  if (want.error) {
    expect(screen.queryByTestId('shop-header')).toBeNull();
    expect(screen.getByTestId('list-error-text')).toHaveTextContent(want.error);
    // the error view asks again
    fireEvent.press(screen.getByTestId('list-error'));
    // One request from opening the page and one from the press.
    expect(requestsTo('getStoreInfo')).toHaveLength(2);
  }
  expect(toasts).toEqual(want.toast ? [want.toast] : []);
});

test('a category tap supersedes the page that is out: its rows, highlight and sign agree', () => {
  open();
  act(() => last('getStoreInfo').callBack(ok({ storeInfoModels: { shopId: 7 } })));
  const first = last('getStorePlayList');
  fireEvent.press(screen.getByTestId('shop-sign-3'));
  // sent at once, not refused as a repeat
  expect(last('getStorePlayList').body).toEqual({ storeId: 7, sign: 3, startIndex: 0, count: 20 });
  expect(toasts).toEqual([]);
  // The reply to the superseded request arrives after the tap, and its row must not appear under
  // category 3.
  act(() => first.callBack(ok({ storePlayLists: [drama('10001')] })));
  expect(screen.queryByTestId('shop-drama-row-10001')).toBeNull();
  expect(screen.getByTestId('shop-sign-3')).toBeSelected();
  act(() => last('getStorePlayList').callBack(ok({ storePlayLists: [drama('10009'), null, drama('10010')] })));
  const row = screen.getByTestId('shop-drama-row-10009');
  expect(within(row).getByText('价格：￥68.5')).toBeTruthy();
  // The row was sent with a score of -1, and no score is drawn for it.
  expect(within(row).queryByText('分')).toBeNull();
  expect(screen.getByTestId('shop-sign-0')).not.toBeSelected();
  // two rows kept of three sent: the page was short, the list ends
  expect(screen.getByTestId('list-end')).toBeTruthy();
});

/**
 * The reply's shop id 7 differs from the route's 5, so a tab request with storeId 7 proves that
 * the tab uses the header's id.
 */
function openTab(index: number): void {
  open();
  act(() => last('getStoreInfo').callBack(ok({ storeInfoModels: { shopId: 7 } })));
  fireEvent.press(screen.getByTestId(`shop-tab-${index}`));
}

test.each<[string, unknown, string[]]>([
  ['without "storeDetail"', ok({}), ['暂无数据', '暂无数据']],
  ['with empty contacts', ok({ storeDetail: { weChat: '', mobile: '', storeImage: [] } }), ['暂无数据', '暂无数据']],
  ['with contacts', ok({ storeDetail: { weChat: 'wx7', mobile: '1380013' } }), ['wx7', '1380013']],
])('information %s', (_, reply, contacts) => {
  openTab(2);
  expect(last('getStoreDetail').body).toEqual({ storeId: 7 });
  act(() => last('getStoreDetail').callBack(reply as Record<string, unknown>));
  expect(
    [screen.getByTestId('shop-info-wechat'), screen.getByTestId('shop-info-tel')].map((t) => t.props.children),
  ).toEqual(contacts);
  // No row of the table brings a photo, whether the list is empty or absent, so the empty view is
  // expected each time.
  expect(within(screen.getByTestId('shop-photos-0')).getByTestId('no-data')).toBeTruthy();
});

test('a refused information shows the error view, which asks again', () => {
  openTab(2);
  act(() => last('getStoreDetail').callBack(refused));
  // Searched inside the information tab's own error view, because the header's error view uses the
  // same inner ID.
  fireEvent.press(within(screen.getByTestId('shop-info-error')).getByTestId('list-error'));
  expect(requestsTo('getStoreDetail')).toHaveLength(2);
});

test('a second "发送" while a comment is out answers "请稍候..." and sends nothing; the field empties on success', () => {
  openTab(1);
  fireEvent.changeText(screen.getByTestId('shop-comment-input'), ' 好 ');
  fireEvent.press(screen.getByTestId('shop-comment-send'));
  fireEvent.press(screen.getByTestId('shop-comment-send'));
  expect(toasts).toEqual(['请稍候...']);
  // One body for two presses, with the blanks around the text kept as typed.
  expect(requestsTo('commentStore').map((r) => r.body)).toEqual([{ content: ' 好 ', storeId: 7 }]);
  // Success needs no content in the reply.
  act(() => last('commentStore').callBack(ok('')));
  expect(toasts).toEqual(['请稍候...', '提交评论成功，请等待审核']);
  expect(screen.getByTestId('shop-comment-input').props.value).toBe('');
  // held for review: the list is not asked again
  expect(requestsTo('getStoreComment')).toHaveLength(1);
});

test('a failed comment keeps the text, and "发送" sends again', () => {
  openTab(1);
  fireEvent.changeText(screen.getByTestId('shop-comment-input'), '好');
  fireEvent.press(screen.getByTestId('shop-comment-send'));
  act(() => last('commentStore').errorCallBack());
  expect(screen.getByTestId('shop-comment-input').props.value).toBe('好');
  fireEvent.press(screen.getByTestId('shop-comment-send'));
  expect(requestsTo('commentStore')).toHaveLength(2);
});

// Past the end gives the last index, so 9 of 5 becomes 4; below zero gives 0. An empty gallery
// also gives 0, not -1.
test.each([
  [2, 5, 2],
  [9, 5, 4],
  [-1, 5, 0],
  [0, 0, 0],
])('the gallery shows index %i of %i as %i', (index, length, shown) => {
  expect(clampIndex(index, length)).toBe(shown);
});
