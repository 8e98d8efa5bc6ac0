/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CreateRoomPage } from './CreateRoomPage';
import { createCheck, type CreateForm } from './createRoomRules';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import type { DialogHandle } from '../../../common/DialogHost';
import { ExhibitionEntity } from '../../../entity/ExhibitionEntity';
import { CusPickerHelper } from '../../widget/CusPickerHelper';
import { envelope } from '../../../../jest/mockServer';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { AUTUMN_FAIR_NO } from '../../../../mock-server/data/fairs';

const SLOTS = 'api/pri/exhibitions/getExbPublisherCarsTimeList';
const PLAYS = 'api/pri/exbPublisher/getExbPublisherPlayList';
const CREATE = 'api/pri/publisherCar/createPublisherCars';
const LIST = 'api/pri/exhibitions/getExbPublisherCarsList';

const { server, toasts, show, logIn } = ownListsTestKit();
/**
 * Navigation.pop is replaced by an empty function: closing is seen as a call, and the page stays
 * mounted so its entries can still be read afterwards.
 */
let pops: jest.SpyInstance;
/** What each opened picker offered; the next confirm picks picks[0]. */
let offered: string[][];
/**
 * Used up from the front, one for each picker opened. While it is empty a picker is recorded in
 * offered but confirms nothing.
 */
let picks: number[];

// The fair has to be in Global before a page is shown, because both opening requests carry its id
// as exbNo. The server is reset first so that requests and rooms of an earlier test are not
// counted again.
beforeEach(async () => {
  await server.reset();
  logIn(1003);
  const fair = new ExhibitionEntity();
  fair.ExhibitionId = AUTUMN_FAIR_NO;
  Global.PlayerCurrentExhibitionInfo = fair;
  pops = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  offered = [];
  picks = [];
  jest.spyOn(CusPickerHelper, 'openSimpleDataPicker').mockImplementation((items, onConfirm) => {
    const handle = { close: () => {} } as unknown as DialogHandle;
    offered.push((items ?? []).map(String));
    // The confirm runs inside the open call, before the handle is returned, so a choice has taken
    // effect by the time the press ends. The test against undefined matters: index 0 is a valid
    // pick.
    const k = picks.shift();
    if (k !== undefined) onConfirm(handle, [k]);
    return handle;
  });
});

/**
 * Works for texts built as a single string, as create-total is; several children would be joined
 * with commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
const checked = (id: string) => (screen.getByTestId(id).props.accessibilityState as { checked: boolean }).checked;

/**
 * The first wait proves just that the script request arrived, not that its reply was handled. The
 * second wait gives the page time to take in the rows before a test touches a chooser.
 */
async function open() {
  show(<CreateRoomPage />);
  await waitFor(async () => expect(await server.requests(PLAYS)).toHaveLength(1));
  await server.afterLaterRequest();
}

/**
 * The index goes in before the press, since the mocked picker takes it while the press is being
 * handled.
 */
function choose(id: string, k: number) {
  picks.push(k);
  fireEvent.press(screen.getByTestId(id));
}

test('opening: both loads, the empty form, and the slots that have not started', async () => {
  await open();
  const [slots, plays] = [await server.requests(SLOTS), await server.requests(PLAYS)];
  expect(slots[0].body).toEqual({ exbNo: AUTUMN_FAIR_NO });
  expect(plays[0].body).toEqual({ exbNo: AUTUMN_FAIR_NO });
  expect(screen.getByText('请选择剧本（必选）')).toBeTruthy();
  expect(text('create-total')).toBe('剧本人数: 0');
  expect(screen.getByText('最少发车人数：0')).toBeTruthy();
  // Without a script this tap gives a toast and opens no picker, so offered[0] below belongs to
  // the time chooser.
  fireEvent.press(screen.getByTestId('create-min'));
  expect(toasts).toEqual(['请先选择剧本！']);
  choose('create-time', 1);
  // the fair's first-day slot has long started; the two coming ones are offered as "name HH:mm"
  expect(offered[0]).toHaveLength(2);
  expect(offered[0][0]).toMatch(/^加场上午场 \d\d:\d\d$/);
  expect(screen.getByText(offered[0][1])).toBeTruthy();
});

// The script chosen first has 6 seats, so its minimum starts at 6 and the rules show. Choosing 4
// hides them, and going back to 6 shows them again, unchecked. offered[0] holds the script names
// and offered[1] the numbers; as the numbers start at 0, index and value are the same.
test('least number: below the seats hides the rules and turns them off; a new script keeps the rest', async () => {
  await open();
  choose('create-drama', 0);
  expect(offered[0]).toContain('雾锁长安');
  expect(text('create-total')).toBe('剧本人数: 6');
  fireEvent.press(screen.getByTestId('create-limit-sex'));
  expect(checked('create-limit-sex')).toBe(true);
  choose('create-min', 4);
  expect(offered[1]).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  expect(screen.getByText('发车人数：4 ~ 6 人')).toBeTruthy();
  expect(screen.queryByTestId('create-limit-sex')).toBeNull();
  choose('create-min', 6);
  expect(checked('create-limit-sex')).toBe(false);
  expect(checked('create-limit-area')).toBe(false);
  choose('create-min', 4);
  // The names recorded at the first opening give the index for the next one, so the test does not
  // depend on where the script stands in the list.
  const five = offered[0].findIndex((n) => n === '镜中人');
  choose('create-drama', five);
  // The new script brings its own minimum of 5, yet the rules hidden by the choice of 4 stay
  // hidden: changing the script does not show them again.
  expect(screen.getByText('最少发车人数：5')).toBeTruthy();
  expect(screen.queryByTestId('create-limit-sex')).toBeNull();
});

/**
 * A form that passes every check as it stands, so a case names just the fields it breaks. The
 * extra rules are off, which is why their zero counts do no harm.
 */
const form = (over: Partial<CreateForm> = {}): CreateForm => ({
  exbNo: 'f',
  playId: '10001',
  totalNum: 6,
  minNum: 6,
  carTimeId: 611,
  place: '',
  phone: '139',
  isLimitSex: false,
  manText: '0',
  femaleText: '0',
  isLimitArea: false,
  areaNum: 0,
  isInvited: false,
  invitedText: '',
  ...over,
});

// Rows with several faults fix the order of the checks: script, slot, phone, gender, area,
// invited. The first row lacks script, slot and phone and reports the script alone. Gender counts
// must add up to the seats, so 0 + 0 of 6 fails; an emptied count fails even though the other one
// is 6. The invited count must lie between 1 and the seats, which rules out both 0 and 7 of 6.
test.each<[string, Partial<CreateForm>, string]>([
  ['no script and no slot', { playId: '', carTimeId: null, phone: '' }, 'TIP_SELECT_DRAMA_NULL'],
  ['no slot', { carTimeId: null, phone: '' }, 'TIP_SELECT_TIME_NULL'],
  ['a blank phone, whatever else fails', { phone: ' ', isLimitSex: true, isInvited: true }, 'TIP_INPUT_PHONE_NULL'],
  ['gender 0 and 0 of 6', { isLimitSex: true }, 'TIP_LIMIT_GENDER_ERR'],
  ['an emptied gender count', { isLimitSex: true, manText: '', femaleText: '6' }, 'TIP_LIMIT_GENDER_ERR'],
  ['gender and area both failing', { isLimitSex: true, isLimitArea: true }, 'TIP_LIMIT_GENDER_ERR'],
  ['the area rule without a choice', { isLimitArea: true }, 'TIP_LIMIT_AREA_ERR'],
  ['an empty invited count', { isInvited: true, invitedText: ' ' }, 'TIP_INVITEDSHOPNUM_NULL'],
  ['0 invited', { isInvited: true, invitedText: '0' }, 'TIP_INVITEDSHOPNUM_ERR'],
  ['7 invited of 6', { isInvited: true, invitedText: '7' }, 'TIP_INVITEDSHOPNUM_ERR'],
  ['an invited count too long to read', { isInvited: true, invitedText: '9'.repeat(30) }, 'TIP_INVITEDSHOPNUM_ERR'],
])('the checks: %s', (_, over, toast) => {
  // toEqual also proves that a failed check gives no body along with its toast.
  expect(createCheck(form(over))).toEqual({ toast });
});

test('rules that are off send 0 whatever their hidden rows hold; counts go as integers', () => {
  const off = createCheck(form({ manText: '3', invitedText: '2', areaNum: 2 }));
  expect(off).toMatchObject({ body: { manNum: 0, femaleNum: 0, areaNum: 0, vipNum: 0, carRoom: '' } });
  // Values on the edge that still pass: 4 + 2 makes exactly the 6 seats, 6 invited equals the
  // seats, and a minimum of 0 is accepted. The texts come out as numbers.
  const on = createCheck(
    form({ isLimitSex: true, manText: '4', femaleText: '2', isInvited: true, invitedText: '6', minNum: 0 }),
  );
  expect(on).toMatchObject({ body: { manNum: 4, femaleNum: 2, vipNum: 6, minNum: 0 } });
});

test('a room created with every rule: the eleven keys in order, listed at once; the page closes', async () => {
  await open();
  choose('create-drama', 0);
  choose('create-time', 0);
  fireEvent.changeText(screen.getByTestId('create-place'), 'B馆 3号桌');
  // The dash and the space are dropped on the way: the body carries 13900000000.
  fireEvent.changeText(screen.getByTestId('create-phone'), '139-0000 0000');
  fireEvent.press(screen.getByTestId('create-limit-sex'));
  fireEvent.changeText(screen.getByTestId('create-man'), '4');
  fireEvent.changeText(screen.getByTestId('create-female'), '2');
  fireEvent.press(screen.getByTestId('create-limit-area'));
  fireEvent.press(screen.getByTestId('create-area-2'));
  fireEvent.press(screen.getByTestId('create-invited'));
  expect(screen.getByPlaceholderText('请输入特邀数量（最多可设置 6 个特邀店家）')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('create-invited-num'), '1');
  fireEvent.press(screen.getByTestId('create-submit'));
  // The page pops after the reply, so once this holds the toast and the request body are both
  // there to read.
  await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
  expect(toasts).toEqual(['建房成功']);
  const body = (await server.requests(CREATE))[0].body as Record<string, unknown>;
  // Comparing the key arrays checks the order as well, which an object comparison would ignore.
  expect(Object.keys(body)).toEqual([
    'exbNo',
    'playId',
    'carTimeId',
    'carRoom',
    'contactPhone',
    'areaNum',
    'manNum',
    'femaleNum',
    'totalNum',
    'vipNum',
    'minNum',
  ]);
  expect(body).toMatchObject({ carRoom: 'B馆 3号桌', contactPhone: '13900000000', areaNum: 2, vipNum: 1, minNum: 6 });
  // Asks the server directly, past the page, to prove that the room was stored. The slot of the
  // created room narrows the reply to that one row.
  const hall = await server.post(
    LIST,
    {
      keyWords: '',
      issuingMode: '',
      status: 2,
      timeId: body.carTimeId,
      exbNo: AUTUMN_FAIR_NO,
      startIndex: 0,
      count: 30,
    },
    await server.tokenOf('13800138003'),
  );
  expect(JSON.parse(hall.cnt).exbPublisherCarsList).toMatchObject([{ dramaName: '雾锁长安', roomSignCnt: 1 }]);
});

test('a refusal keeps every entry; a tap on a chooser with nothing yet answers, and a failed load asks again', async () => {
  // The fault covers one request, so the script list fails at opening and the request made by the
  // later tap succeeds.
  await server.fault(PLAYS, { status: 500, times: 1 });
  await open();
  expect(toasts).toEqual(['网络错误']);
  fireEvent.press(screen.getByTestId('create-drama'));
  expect(toasts).toEqual(['网络错误', '没有可选的剧本']);
  await waitFor(async () => expect(await server.requests(PLAYS)).toHaveLength(2));
  await server.afterLaterRequest();
  // The late reply fills the list without opening a picker by itself; the member has to tap again.
  expect(offered).toHaveLength(0);
  choose('create-drama', 0);
  choose('create-time', 0);
  fireEvent.changeText(screen.getByTestId('create-phone'), '139');
  // The refusal comes in a normal reply, with a code that the page turns into the toast below. No
  // pop may follow, and the phone and the script must still stand in the form.
  await server.fault(CREATE, { body: envelope('F', '', 'M032'), times: 1 });
  fireEvent.press(screen.getByTestId('create-submit'));
  await waitFor(() => expect(toasts).toContain('您在该时段创建房间数已达上限，请选择其他时间建房'));
  expect(pops).not.toHaveBeenCalled();
  expect(screen.getByTestId('create-phone').props.value).toBe('139');
  expect(screen.getByText('雾锁长安')).toBeTruthy();
});
