/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROOM_REPORT_MAX_CHARS } from '../../../common/ApiPath';
import { Navigation } from '../../../common/Navigation';
import { RoomEntity } from '../../../entity/RoomEntity';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { OPEN_ROOM } from '../../../../mock-server/data/rooms';
import { PICK_UP_FAIR_NO } from '../../../../mock-server/data/fairs';
import { Intentions, Reports } from '../../../../mock-server/store';
import { PurchasingIntentionPage } from './PurchasingIntentionPage';
import { RoomReportPage } from './RoomReportPage';

/**
 * These two paths serve both as the key under which a fault is armed and as the key under which
 * the received requests are read back, so they must equal the paths the pages post to.
 */
const INTENTION = 'api/pri/exhibitions/addBuyIntention';
const REPORT = 'api/pri/report/addReportRoomInfo';

const { server, toasts, logIn, show } = ownListsTestKit();
let pops: jest.SpyInstance;
// The login and the spy are set up again before each test, so the pop counts below start from
// zero.
beforeEach(() => {
  logIn(1005);
  pops = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});

/**
 * Builds a fresh entity on each call, so a test may overwrite a field, as the refusal test does
 * with RoomId, without changing the room of the next test.
 */
function room(): RoomEntity {
  const r = new RoomEntity();
  r.RoomId = OPEN_ROOM;
  r.ExhibitionsId = PICK_UP_FAIR_NO;
  r.RoomDramaInfo.DramaId = '10003';
  r.RoomDramaInfo.DramaName = '第七封信';
  return r;
}

describe('room report', () => {
  // Blanks matter only to the check for an empty text: the check ignores them, the request body
  // keeps them.
  test('a blank text is refused; a text with blanks around it is sent as typed, once however often pressed', async () => {
    show(<RoomReportPage room={room()} />);
    const box = screen.getByTestId('report-text');
    const press = () => fireEvent.press(screen.getByTestId('report-submit'));
    fireEvent.changeText(box, ' \n\t ');
    press();
    // The refusal is expected without a wait, because it is decided in the press handler before
    // any request goes out.
    expect(toasts).toEqual(['输入为空，请填写描述内容！']);
    // The delay holds the first request open while the second and third presses arrive, so they
    // meet a page that is still sending.
    await server.fault(REPORT, { delayMs: 200, times: 1 });
    fireEvent.changeText(box, ' 拉人头 ');
    press();
    press();
    press();
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['输入为空，请填写描述内容！', '举报成功']);
    // One body for three presses shows that the two later ones were dropped, and the spaces around
    // the text show that it was not trimmed.
    expect((await server.requests(REPORT)).map((r) => r.body)).toEqual([{ roomId: OPEN_ROOM, reportTxt: ' 拉人头 ' }]);
    expect(Reports.all()).toHaveLength(1);
  });

  test('a refusal or a failure keeps the page and its text for another try', async () => {
    const r = room();
    // No report can be made for this room id, so the first press ends in a refusal. The test
    // checks that one toast came and leaves its wording open.
    r.RoomId = 1;
    show(<RoomReportPage room={r} />);
    fireEvent.changeText(screen.getByTestId('report-text'), '违规');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Armed only after the first toast has come: with times 1 it is used up by the next request,
    // and set earlier it would hit the first press instead.
    await server.fault(REPORT, { drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(toasts[1]).toBe('网络错误'));
    // The text survives both outcomes, the refusal by the server and the dropped connection, and
    // neither of them pops the page.
    expect(screen.getByTestId('report-text').props.value).toBe('违规');
    expect(pops).not.toHaveBeenCalled();
  });

  test('the box stops at the length the server stores, counting as it goes; a full box is accepted', async () => {
    show(<RoomReportPage room={room()} />);
    const box = screen.getByTestId('report-text');
    expect(box.props.maxLength).toBe(ROOM_REPORT_MAX_CHARS);
    // Fills the box to exactly the limit, the largest text that must still pass, so an off-by-one
    // in the page or on the server would show here.
    fireEvent.changeText(box, '举'.repeat(ROOM_REPORT_MAX_CHARS));
    expect(screen.getByTestId('report-count').props.children).toBe(`${ROOM_REPORT_MAX_CHARS}/${ROOM_REPORT_MAX_CHARS}`);
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(toasts).toEqual(['举报成功']));
    // Reads the stored report and not the request, which proves that nothing was cut off on the
    // way into the store.
    expect(Reports.all()[0].reportTxt).toHaveLength(ROOM_REPORT_MAX_CHARS);
  });
});

describe('purchase intention', () => {
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`intention-${field}`), text);
  const submit = () => fireEvent.press(screen.getByTestId('intention-submit'));

  // Each submit reports the first input that is still missing. Filling one input between two
  // presses therefore gives the four messages in the order of the checks.
  test('the required inputs in order, digits only, then the ten keys; success closes it', async () => {
    show(<PurchasingIntentionPage room={room()} />);
    submit();
    type('storeName', '迷雾 剧本杀');
    submit();
    type('address', '深圳市南山区');
    submit();
    type('contacts', '陈先生');
    submit();
    expect(toasts).toEqual(['请输入店名', '请填写详细地址！', '请输入联系人', '请输入联系电话']);
    // The letters and spaces are dropped and the digits keep their order: "138 abc 0013" becomes
    // "1380013". The short number is accepted, so the length is not checked.
    type('mobile', '138 abc 0013');
    expect(screen.getByTestId('intention-mobile').props.value).toBe('1380013');
    type('storeNum', '3家');
    type('remark', '周末可到店');
    // The remark has five characters, hence 5 of 100.
    expect(screen.getByTestId('intention-remark-count')).toHaveTextContent('5/100');
    // Three presses end with chengXian 1 in the body below, as a switch that starts off gives: on,
    // off, on.
    fireEvent.press(screen.getByTestId('intention-chengXian'));
    fireEvent.press(screen.getByTestId('intention-chengXian'));
    fireEvent.press(screen.getByTestId('intention-chengXian'));
    submit();
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
    expect(toasts.at(-1)).toBe('提交成功');
    // toEqual compares the whole body, so an extra or a missing key fails the test. The untouched
    // storeAdvantage goes out as an empty string and is not left out.
    expect((await server.requests(INTENTION)).map((r) => r.body)).toEqual([
      {
        exbNo: PICK_UP_FAIR_NO,
        playId: '10003',
        storeName: '迷雾 剧本杀',
        address: '深圳市南山区',
        contacts: '陈先生',
        mobile: '1380013',
        storeNum: '3',
        chengXian: 1,
        storeAdvantage: '',
        remark: '周末可到店',
      },
    ]);
    expect(Intentions.all()).toHaveLength(1);
  });

  // Both answers carry a success status but no content. A page that looked at the status alone
  // would close as if the intention had been stored.
  test.each([
    ['an empty body', { status: 200, body: '', times: 1 }],
    ['a status 204', { status: 204, body: '', times: 1 }],
  ])('%s is a failure: "网络错误", and the form can be sent again', async (_n, fault) => {
    show(<PurchasingIntentionPage room={room()} />);
    // One character in each required input is enough to get past the checks and reach the request.
    for (const [f, t] of [
      ['storeName', '店'],
      ['address', '址'],
      ['contacts', '人'],
      ['mobile', '1'],
    ])
      type(f, t);
    await server.fault(INTENTION, fault);
    submit();
    await waitFor(() => expect(toasts).toEqual(['网络错误']));
    // The fault was for one request, so this press meets the normal server. It works only if the
    // failure has released the guard against repeated sending.
    await act(async () => submit());
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
    // The request that met the fault is counted as well, hence two.
    expect(await server.requests(INTENTION)).toHaveLength(2);
  });
});
