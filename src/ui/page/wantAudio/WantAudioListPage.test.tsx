/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { DramaEntity } from '../../../entity/DramaEntity';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { DialogHost } from '../../../common/DialogHost';
import { until } from '../../../../jest/wait';
import { WantAudioListPage } from './WantAudioListPage';
import { listRows } from '../../../../jest/scrollList';

const LIST = 'api/pri/playResource/playResourceList';
const VERIFY = 'api/pri/store/verifyStoreCode';
/**
 * The code the test server accepts; the gate test sends it with spaces around it as well.
 */
const GOOD_CODE = 'QM201888';

const { server, toasts, pushed, show } = ownListsTestKit();

// The verification flag lives in this storage. A "1" left by an earlier test would let a tap
// through without the dialog.
beforeEach(() => AsyncStorage.clear());

/** The rows the list has rendered so far. */
const rowIds = () => (listRows('want-audio-list') as DramaEntity[]).map((d) => d.DramaId);

/** A scroll that rests at the list's end: the rows held are all rendered, and a next page may go out. */
function scrollToEnd() {
  // The list gets a layout first, as the test renderer measures nothing. Offset 9400 plus the
  // visible 600 equals the content height of 10000, so the distance to the end is 0. The second,
  // identical event shows the list at rest there.
  const list = screen.getByTestId('want-audio-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  const end = {
    nativeEvent: { contentOffset: { y: 9400 }, contentSize: { height: 10000 }, layoutMeasurement: { height: 600 } },
  };
  fireEvent.scroll(list, end);
  fireEvent.scroll(list, end);
}

/**
 * Waits for a row of the first page, so the tests can press rows right after it.
 */
async function openList() {
  show(<WantAudioListPage />);
  await screen.findByTestId('want-audio-row-10001');
}

/**
 * The dialog appears only after the stored flag was read, which is asynchronous, so the search has
 * to wait for it.
 */
async function openDialogOf(id: string) {
  fireEvent.press(screen.getByTestId(`want-audio-row-${id}`));
  return screen.findByTestId('alliance-dialog');
}

test('the library pages by 20 under "count", shows the counts and searches with the words as typed', async () => {
  await openList();
  const row = screen.getByTestId('want-audio-row-10001');
  for (const text of ['雾锁长安', '发行：远山发行工作室', '角色人数：6人', '海报:12', '音频:3', '视频:2', '文件:2'])
    expect(within(row).getByText(text)).toBeTruthy();
  // A count may also be a word: this script shows "无" in place of a number.
  expect(within(screen.getByTestId('want-audio-row-10002')).getByText('海报:无')).toBeTruthy();
  scrollToEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(20));
  // The first scroll renders the 20 rows held and lets the next page go out; a second scroll is
  // needed before the rows of that page are rendered too.
  await waitFor(async () => expect(await server.requests(LIST)).toHaveLength(2));
  scrollToEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(40));
  expect((await server.requests(LIST)).map((r) => r.body)).toEqual([
    { startIndex: 0, count: 20, keyWords: '' },
    { startIndex: 20, count: 20, keyWords: '' },
  ]);

  // The leading space must survive into keyWords, so the words are not trimmed on the way. A
  // search also starts the paging anew at index 0.
  fireEvent.changeText(screen.getByTestId('want-audio-search-input'), ' 长安');
  fireEvent(screen.getByTestId('want-audio-search-input'), 'submitEditing');
  await waitFor(() => expect(rowIds()).toEqual(['10001']));
  expect((await server.requests(LIST)).at(-1)?.body).toEqual({ startIndex: 0, count: 20, keyWords: ' 长安' });
  // One result is less than a full page of 20, so the list knows it has ended and shows its
  // closing line.
  expect(screen.getByTestId('list-end')).toHaveTextContent('--我是有底线的--');
});

// In each case the reply itself is well formed and only the list inside it is no array. Taking
// that for an empty list would hide the failure from the user.
test.each([
  ['an object', { playResourceList: { dramaId: '1' } }],
  ['a text', { playResourceList: '1' }],
  ['null', { playResourceList: null }],
  ['missing', {}],
])('a page whose list is %s is a failure: "网络错误" and a retry, not "暂无数据"', async (_n, cnt) => {
  await server.fault(LIST, cannedReply(cnt));
  show(<WantAudioListPage />);
  expect(await screen.findByTestId('list-error-text')).toHaveTextContent('网络错误');
  expect(screen.queryByTestId('no-data')).toBeNull();
  expect(toasts).toEqual(['网络错误']);
  fireEvent.press(screen.getByTestId('list-error'));
  await screen.findByTestId('want-audio-row-10001');
});

test('a null element or a bad row never drops the page or the paging', async () => {
  // 19 good rows and one null make 20 elements. The page size and the next start index go by
  // elements: counting the 19 rows would look like a short last page and end the paging.
  const rows = Array.from({ length: 19 }, (_, i) => ({ dramaId: `r${i}`, dramaName: `本${i}`, dramaPosterNum: 0 }));
  await server.fault(LIST, cannedReply({ playResourceList: [null, ...rows] }));
  show(<WantAudioListPage />);
  await screen.findByTestId('want-audio-row-r0');
  scrollToEnd();
  await waitFor(() => expect(rowIds()).toHaveLength(19));
  // 20 elements came: more may come, and the next page starts at 20
  scrollToEnd();
  await waitFor(async () => expect((await server.requests(LIST)).map((r) => r.body.startIndex)).toEqual([0, 20]));
  await act(() => until(() => rowIds().length > 19));
});

test('a failed first page shows the error view, and a tap on it asks again', async () => {
  await server.fault(LIST, { status: 500, times: 1 });
  show(<WantAudioListPage />);
  fireEvent.press(await screen.findByTestId('list-error'));
  await screen.findByTestId('want-audio-row-10001');
  // Still a single toast: the failure gave one and the successful retry adds none.
  expect(toasts).toEqual(['网络错误']);
});

test('the gate: blank refused locally, a wrong code refused and emptied, a good one stores the flag and closes', async () => {
  // The spy passes calls through, so the server still answers while each body is recorded as the
  // page handed it over.
  const sent = jest.spyOn(HttpDioUtil.prototype, 'send');
  await openList();
  await openDialogOf('10001');
  const input = screen.getByTestId('alliance-input');
  expect(input.props.maxLength).toBe(30);
  expect(input.props.placeholder).toBe('请输入ID号');
  expect(screen.getByText('朔岚正版联盟ID号：')).toBeTruthy();

  // Holds ordinary spaces and an ideographic one (U+3000), as typed with a Chinese keyboard; both
  // kinds count as blank, and the check runs before any request.
  fireEvent.changeText(input, '  \u3000 ');
  fireEvent.press(screen.getByTestId('alliance-ok'));
  expect(toasts).toEqual(['输入为空，请填写描述内容！']);
  expect(await server.requests(VERIFY)).toHaveLength(0);

  fireEvent.changeText(input, 'QM000000');
  fireEvent.press(screen.getByTestId('alliance-ok'));
  await waitFor(() => expect(toasts).toHaveLength(2));
  expect(toasts[1]).toBe('联盟ID号有误，请核对后重试');
  // The refusal empties the field but leaves the dialog open for another try.
  expect(screen.getByTestId('alliance-input').props.value).toBe('');

  // the code goes as typed, spaces and all; "确定" again while it is out sends nothing
  await server.fault(VERIFY, { delayMs: 300, times: 1 });
  // The reply is delayed by 300 ms, so the second press falls while the first request is still
  // out.
  fireEvent.changeText(screen.getByTestId('alliance-input'), ` ${GOOD_CODE} `);
  fireEvent.press(screen.getByTestId('alliance-ok'));
  fireEvent.press(screen.getByTestId('alliance-ok'));
  // the dialog closes from a reply, outside any press
  let open = 1;
  // "open" starts at 1, so the wait can't end before the host has reported a list without entries.
  const off = DialogHost.subscribe((entries) => (open = entries.length));
  await act(() => until(() => open === 0));
  off();
  expect(screen.queryByTestId('alliance-dialog')).toBeNull();
  // Two bodies for four presses: the blank input and the repeated press never got as far as
  // sending.
  expect(sent.mock.calls.filter(([name]) => name === 'verifyStoreCode').map(([, body]) => body)).toEqual([
    { storeCode: 'QM000000' },
    { storeCode: ` ${GOOD_CODE} ` },
  ]);
  expect(await server.requests(VERIFY)).toHaveLength(2);
  expect(toasts.at(-1)).toBe('恭喜验证成功，请领取资料！');
  expect(await AsyncStorage.getItem('genuineStoreFlg')).toBe('1');
  // A good code only closes the dialog; the resources need a new tap.
  expect(pushed).toEqual([]);

  // from now on a tap opens the resources, once, and the search box loses the focus
  fireEvent.press(screen.getByTestId('want-audio-row-10002'));
  // The row differs from the one whose dialog took the code, as the flag counts for all scripts.
  // The second tap falls into the first one's opening and must not push another page.
  fireEvent.press(screen.getByTestId('want-audio-row-10002'));
  await waitFor(() => expect(pushed).toHaveLength(1));
  expect(pushed[0].name).toBe('dramaFileDetailPage');
  expect(pushed[0].arg).toBeInstanceOf(DramaEntity);
  expect((pushed[0].arg as DramaEntity).DramaId).toBe('10002');
  expect(screen.queryByTestId('alliance-dialog')).toBeNull();
});

// None of these values opens the gate: the flag has to be "1", and another non-empty text such as
// "yes" is no substitute.
test.each([[null], ['0'], ['yes']])('with the flag %p a tap opens the dialog', async (flag) => {
  if (flag !== null) await AsyncStorage.setItem('genuineStoreFlg', flag);
  await openList();
  await openDialogOf('10003');
  expect(pushed).toEqual([]);
});

test('text typed and cancelled stays with its row; another row starts empty', async () => {
  await openList();
  await openDialogOf('10001');
  fireEvent.changeText(screen.getByTestId('alliance-input'), 'QM2');
  fireEvent.press(screen.getByTestId('alliance-cancel'));
  await waitFor(() => expect(screen.queryByTestId('alliance-dialog')).toBeNull());
  await openDialogOf('10001');
  // The text belongs to the row's own controller, not to the dialog, so it outlives the cancel;
  // row 10002 has a controller of its own and starts empty.
  expect(screen.getByTestId('alliance-input').props.value).toBe('QM2');
  fireEvent.press(screen.getByTestId('alliance-cancel'));
  await waitFor(() => expect(screen.queryByTestId('alliance-dialog')).toBeNull());
  await openDialogOf('10002');
  expect(screen.getByTestId('alliance-input').props.value).toBe('');
  // The asynchronous act lets the work of closing finish inside the test.
  await act(async () => fireEvent.press(screen.getByTestId('alliance-cancel')));
});
