/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { envelope } from '../../../../jest/mockServer';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { launcherDriver } from '../../../platform/launcher/fake';
import { FREE_PERIOD, FULL_PERIOD, ONE_SEAT_PERIOD, PERIOD_WITH_PASSENGERS } from '../../../../mock-server/data/pickup';
import { ExhibitionPickUpPage } from './ExhibitionPickUpPage';
import { ExhibitionPickUpInfoPage } from './ExhibitionPickUpInfoPage';
import { ExhibitionPickUpViewPage } from './ExhibitionPickUpViewPage';
import { GlobalSetting } from '../../../entity/GlobalSetting';

/**
 * Keys for planting faults and for reading back what was sent, one for each pick-up call the pages
 * make.
 */
const INFO = 'api/pri/pickup/getPickUpInfo';
const DETAIL = 'api/pri/pickup/getReserveDetailInfo';
const RESERVE = 'api/pri/pickup/reserve';
const CANCEL = 'api/pri/pickup/cancelReserve';

const { server, toasts, pushed, show } = ownListsTestKit();
/**
 * Collects the values the pages hand back through Navigation.popWith, in order.
 */
let pops: unknown[] = [];
beforeEach(() => {
  pops = [];
  launcherDriver.reset();
  // The pop is recorded but not carried out, so the page stays mounted and its fields can still be
  // read. The callback looks up pops when it is called and so writes to the array made fresh for
  // the current test.
  jest.spyOn(Navigation, 'popWith').mockImplementation((v) => void pops.push(v));
});

const label = (id: number) => screen.getByTestId(`pickup-label-${id}`);
/**
 * Joins all the strings found anywhere beneath the label, so the result does not depend on how
 * deeply the text is nested.
 */
const labelText = (id: number) => {
  const texts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') texts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      ((n as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(label(id));
  return texts.join('');
};
/**
 * Builds the period a booking page receives. The default belongDate is midnight on 5 March 2026 at
 * UTC+8, which the booking page shows as 03月05日.
 */
const period = (id: number, belongDate = 1772640000000) => ({ periodid: id, displayPeriod: '09:00-11:00', belongDate });

describe('the periods', () => {
  // One mounted page goes through the whole cycle: back without a result, booked, viewed,
  // cancelled. The steps build on each other, and the indexes into pushed follow the order in
  // which the pages were opened.
  test('rows show their states; a returned booking marks its row at once, a cancel clears it, back changes nothing', async () => {
    show(<ExhibitionPickUpPage />);
    expect(screen.getByTestId('pickup-route-line').props.children).toBe(`接机路线：${GlobalSetting.PickUpRouteText}`);
    await waitFor(() => expect(screen.getByTestId('pickup-tab-2')).toBeTruthy());
    // The period with one seat left still counts as bookable; only the full one shows 已满员.
    expect([PERIOD_WITH_PASSENGERS, FULL_PERIOD, ONE_SEAT_PERIOD].map(labelText)).toEqual([
      '可预约',
      '已满员',
      '可预约',
    ]);

    // A full period that is not the member's own opens nothing.
    fireEvent.press(label(FULL_PERIOD));
    expect(pushed).toHaveLength(0);
    fireEvent.press(label(FREE_PERIOD));
    expect(pushed.map((p) => [p.name, p.arg])).toEqual([
      [
        'exhibitionPickUpInfoPage',
        { periodid: FREE_PERIOD, displayPeriod: '15:00-17:00', belongDate: expect.any(Number) },
      ],
    ]);
    // a second tap while the booking page is open opens nothing
    fireEvent.press(label(FREE_PERIOD));
    expect(pushed).toHaveLength(1);
    // Closing with no value stands for the back button: the row stays bookable and can be tapped
    // again.
    await act(() => pushed[0].close());
    expect(labelText(FREE_PERIOD)).toBe('可预约');

    fireEvent.press(label(FREE_PERIOD));
    // The returned id alone decides which row is marked, so the other bookable row keeps its
    // label.
    await act(() => pushed[1].close({ bookedPeriodId: FREE_PERIOD, needSeats: 4 }));
    expect(labelText(FREE_PERIOD)).toBe('查看');
    expect(labelText(PERIOD_WITH_PASSENGERS)).toBe('可预约');

    // The same row now leads to the view instead of the booking page, because it is marked as
    // booked.
    fireEvent.press(label(FREE_PERIOD));
    expect(pushed[2].name).toBe('exhibitionPickUpViewPage');
    await act(() => pushed[2].close());
    expect(labelText(FREE_PERIOD)).toBe('查看');
    fireEvent.press(label(FREE_PERIOD));
    await act(() => pushed[3].close('cancel'));
    expect(labelText(FREE_PERIOD)).toBe('可预约');
    // Still a single request: the marks changed through the returned values, not through a reload.
    expect(await server.requests(INFO)).toHaveLength(1);
  });

  // Period 1 has no seats left but is the member's own, so the booking outranks the full state and
  // the row can still be opened.
  test('a booked period with no seat left shows 查看; the tabs hold their days', async () => {
    // Midnight is given at +08:00, so the expected day labels are the dates in that zone.
    const day = (d: number) => Date.parse(`2026-03-0${d}T00:00:00+08:00`);
    await server.fault(
      INFO,
      cannedReply({
        pickUpPeriods: [
          { id: 1, belongDate: day(6), displayPeriod: '09:00-11:00', remainSeats: 0 },
          { id: 2, belongDate: day(5), displayPeriod: '09:00-11:00' },
          null,
        ],
        myPickUp: { bookedPeriodId: 1 },
      }),
    );
    show(<ExhibitionPickUpPage />);
    await waitFor(() => expect(screen.getByTestId('pickup-tab-1')).toBeTruthy());
    // Two distinct days give two tabs; the null element adds none.
    expect(screen.queryByTestId('pickup-tab-2')).toBeNull();
    // days in the order of their first period
    expect(within(screen.getByTestId('pickup-tab-0')).getAllByText('03月06日').length).toBeGreaterThan(0);
    // The 6th comes before the 5th in the reply, and the tabs keep that order instead of sorting
    // by date.
    expect(within(screen.getByTestId('pickup-tab-1')).getAllByText('03月05日').length).toBeGreaterThan(0);
    expect(labelText(1)).toBe('查看');
    fireEvent.press(label(1));
    expect(pushed.map((p) => p.name)).toEqual(['exhibitionPickUpViewPage']);
  });

  // An empty period list is a valid reply and brings no toast, while a list of the wrong type
  // counts as a network error.
  test.each([
    ['a server error', { status: 500, body: '', times: 1 }, ['网络错误']],
    ['a list of another shape', cannedReply({ pickUpPeriods: {} }), ['网络错误']],
    ['a refusal', { status: 200, body: envelope('F', '', 'M060'), times: 1 }, ['网络繁忙，请稍后再试']],
    ['no periods', cannedReply({ pickUpPeriods: [] }), []],
  ])('%s leaves the route line alone, which a pull asks again', async (_k, fault, shown) => {
    await server.fault(INFO, fault);
    show(<ExhibitionPickUpPage />);
    await waitFor(async () => expect(await server.requests(INFO)).toHaveLength(1));
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(screen.queryByTestId('pickup-tab-0')).toBeNull();
    // With no tabs there is no period list to pull, so the empty state needs a refresh control of
    // its own.
    await act(async () => screen.getByTestId('pickup-empty').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('pickup-tab-0')).toBeTruthy());
    expect(await server.requests(INFO)).toHaveLength(2);
  });
});

describe('the booking', () => {
  // the car as the server shows it to a member who holds a booking elsewhere
  beforeEach(() =>
    server.fault(
      DETAIL,
      cannedReply({ carNumber: '浙A·J104', contactPhone: '13571000104', otherMembers: ['林晓雨', '张浩然', '张浩然'] }),
    ),
  );

  // The canned reply holds the member's own name once and another name twice. Dropping the member
  // and merging the repeat turns three names into one line.
  test('fellow passengers leave the member out; the seats stop at 4 and the phone goes without spaces', async () => {
    Global.PlayerInfo.UserPhone = ' 138 0013 8001 ';
    show(<ExhibitionPickUpInfoPage period={period(PERIOD_WITH_PASSENGERS)} />);
    await waitFor(() => expect(screen.getAllByTestId('pickup-fellow')).toHaveLength(1));
    expect(screen.getByText('乘车人 张浩然')).toBeTruthy();
    expect(screen.getByTestId('pickup-car-number').props.children).toBe('浙A·J104');
    expect(screen.getByTestId('pickup-day').props.children).toBe('03月05日');
    expect(screen.getByTestId('pickup-passenger').props.children).toBe('林晓雨');
    // The count starts at 1, so three presses reach 4 and the last two change nothing.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('pickup-seats-plus'));
    expect(screen.getByTestId('pickup-seats-value').props.children).toBe(4);

    fireEvent.press(screen.getByTestId('pickup-reserve'));
    await waitFor(() => expect(pops).toHaveLength(1));
    // The spaces in the stored phone are gone from the body, which leaves eleven digits.
    expect((await server.requests(RESERVE)).map((r) => r.body)).toEqual([
      { nickName: '林晓雨', periodId: PERIOD_WITH_PASSENGERS, needSeatCount: 4, contactPhone: '13800138001' },
    ]);
    expect(toasts).toEqual(['预约成功']);
    expect(pops[0]).toMatchObject({ bookedPeriodId: PERIOD_WITH_PASSENGERS, needSeats: 4 });
  });

  // The last case is eleven characters long with its dashes, so a check on length alone would let
  // it through.
  test.each([
    ['empty', '', '请输入联系电话'],
    ['ten digits', '1380013800', '请输入正确的手机号'],
    ['eleven characters, not all digits', '138-0013-80', '请输入正确的手机号'],
  ])('a prefilled phone %s is refused and nothing is sent', async (_k, phone, text) => {
    // A prefilled phone does not pass through the filter that typed text does, which is why the
    // check at booking time matters.
    Global.PlayerInfo.UserPhone = phone;
    show(<ExhibitionPickUpInfoPage period={period(FREE_PERIOD)} />);
    await waitFor(() => expect(screen.getByTestId('pickup-car-number').props.children).toBe('浙A·J104'));
    fireEvent.press(screen.getByTestId('pickup-reserve'));
    expect(toasts).toEqual([text]);
    // The zero below is read after this wait, so a request sent by mistake would have had time to
    // show.
    await server.afterLaterRequest();
    expect(await server.requests(RESERVE)).toHaveLength(0);
  });

  test('the field keeps digits only', () => {
    show(<ExhibitionPickUpInfoPage period={period(FREE_PERIOD)} />);
    fireEvent.changeText(screen.getByTestId('pickup-phone'), '138 0013-8001');
    expect(screen.getByTestId('pickup-phone').props.value).toBe('13800138001');
  });

  // The detail is due after 150 ms and the booking after 500, so there is a stretch in which the
  // first has landed and the second is still out. The second press falls into it.
  test('a second press while the booking is out waits, even after a late detail reply cleared the shared guard', async () => {
    // Takes the place of the canned car set up above, so the server's own answer arrives, just
    // late.
    await server.fault(DETAIL, { delayMs: 150, times: 1 });
    await server.fault(RESERVE, { delayMs: 500, times: 1 });
    show(<ExhibitionPickUpInfoPage period={period(FREE_PERIOD)} />);
    fireEvent.press(screen.getByTestId('pickup-reserve'));
    // the member holds no booking yet: the late detail is a refusal
    await waitFor(() => expect(toasts).toEqual(['目前没有已预约成功记录，请预约']));
    // The shared guard is already clear although the booking is still out, so what stops the next
    // press must be the page's own state.
    expect(Global.LastRequestUrl).toBe('');
    fireEvent.press(screen.getByTestId('pickup-reserve'));
    expect(toasts).toEqual(['目前没有已预约成功记录，请预约', '请稍候...']);
    await waitFor(() => expect(pops).toHaveLength(1));
    expect(await server.requests(RESERVE)).toHaveLength(1);
  });

  test.each([
    [
      'M012, more seats than are left',
      ONE_SEAT_PERIOD,
      envelope('F', '', 'M012'),
      '非常抱歉，该时间段已经没有可预约车辆，请考虑其他时间段预约',
    ],
    ['a server error', FREE_PERIOD, '', '网络错误'],
  ])('%s keeps every value and the page', async (_k, id, body, text) => {
    // An empty body in the table stands for the server error: it selects status 500, any other
    // body 200.
    await server.fault(RESERVE, { status: body ? 200 : 500, body, times: 1 });
    show(<ExhibitionPickUpInfoPage period={period(id)} />);
    fireEvent.press(screen.getByTestId('pickup-seats-plus'));
    fireEvent.changeText(screen.getByTestId('pickup-phone'), '13800138009');
    fireEvent.press(screen.getByTestId('pickup-reserve'));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(pops).toEqual([]);
    // One press took the seats from 1 to 2, and the failure does not set them back.
    expect(screen.getByTestId('pickup-seats-value').props.children).toBe(2);
    expect(screen.getByTestId('pickup-phone').props.value).toBe('13800138009');
    // the button works again
    fireEvent.press(screen.getByTestId('pickup-reserve'));
    await waitFor(async () => expect(await server.requests(RESERVE)).toHaveLength(2));
  });

  // The id is given as text on purpose: it must come back unchanged, not turned into a number.
  // With no booking in the reply there is no seat count to return either.
  test('"S" without its booking still returns the period as booked', async () => {
    await server.fault(RESERVE, cannedReply({}));
    show(<ExhibitionPickUpInfoPage period={{ ...period(FREE_PERIOD), periodid: '104' }} />);
    fireEvent.press(screen.getByTestId('pickup-reserve'));
    await waitFor(() => expect(pops).toEqual([{ bookedPeriodId: '104' }]));
  });
});

// no canned car: the member holds no booking yet, so the detail is refused
test('booking without a booking held: the detail is refused, the car stays empty and the booking goes', async () => {
  // This test stands outside the group above so that its canned car does not apply.
  show(<ExhibitionPickUpInfoPage period={period(PERIOD_WITH_PASSENGERS)} />);
  await waitFor(() => expect(toasts).toEqual(['目前没有已预约成功记录，请预约']));
  expect(screen.getByTestId('pickup-car-number').props.children).toBe('');
  expect(screen.queryAllByTestId('pickup-fellow')).toEqual([]);
  // The refused detail does not block the booking, which is sent and returned as usual.
  fireEvent.press(screen.getByTestId('pickup-reserve'));
  await waitFor(() => expect(pops).toEqual([expect.objectContaining({ bookedPeriodId: PERIOD_WITH_PASSENGERS })]));
});

describe('the booking view', () => {
  // Books straight on the server with the current token and no page involved, so that a booking
  // exists before the view is mounted.
  async function bookAs1001(id: number, seats: number) {
    await server.post(
      RESERVE,
      { nickName: '林晓雨', periodId: id, needSeatCount: seats, contactPhone: '13800138001' },
      GlobalSetting.Token,
    );
  }

  test('shows 0位 until the detail; a cancel goes at once, before it, and pops "cancel"', async () => {
    await bookAs1001(FREE_PERIOD, 2);
    // The delay keeps the detail out long enough to see the starting 0位 before it becomes 2位.
    await server.fault(DETAIL, { delayMs: 300, times: 1 });
    show(<ExhibitionPickUpViewPage period={period(FREE_PERIOD)} />);
    expect(screen.getByTestId('pickup-seats-text').props.children).toBe('0位');
    await waitFor(() => expect(screen.getByTestId('pickup-seats-text').props.children).toBe('2位'));
    expect(screen.getByTestId('pickup-passenger').props.children).toBe('林晓雨');
    expect(screen.getByTestId('pickup-booked-phone').props.children).toBe('13800138001');
    screen.unmount();

    // The first delay was used up by the earlier mount, so the second one needs its own. The
    // cancel is then pressed before any detail is there.
    await server.fault(DETAIL, { delayMs: 300, times: 1 });
    show(<ExhibitionPickUpViewPage period={period(FREE_PERIOD)} />);
    fireEvent.press(screen.getByTestId('pickup-cancel'));
    fireEvent.press(screen.getByTestId('pickup-cancel'));
    await waitFor(() => expect(pops).toEqual(['cancel']));
    // The first press sends the cancel and the second brings the waiting text, so one request goes
    // out.
    expect(toasts).toEqual(['请稍候...', '取消成功']);
    expect(await server.requests(CANCEL)).toHaveLength(1);
  });

  test('a member without a booking: M013 leaves every line empty and 0位; the cancel is refused and the page stays', async () => {
    show(<ExhibitionPickUpViewPage period={period(PERIOD_WITH_PASSENGERS)} />);
    await waitFor(() => expect(toasts).toEqual(['目前没有已预约成功记录，请预约']));
    for (const id of ['pickup-car-number', 'pickup-car-phone', 'pickup-passenger', 'pickup-booked-phone'])
      expect(screen.getByTestId(id).props.children).toBe('');
    expect(screen.queryAllByTestId('pickup-fellow')).toEqual([]);
    expect(screen.getByTestId('pickup-seats-text').props.children).toBe('0位');
    fireEvent.press(screen.getByTestId('pickup-cancel'));
    // One toast comes from the refused detail and the second from the refused cancel, so reaching
    // two means the cancel has been answered.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toBe('目前没有已预约成功记录，请预约');
    expect(pops).toEqual([]);
  });

  // The booking and the viewed period differ on purpose: the reply then brings the car and its
  // passengers but no booking of the member's for this period, and the seats stay at 0位.
  test('a booking in another period: the car fills, the booking rows stay empty; the car phone dials', async () => {
    await bookAs1001(FREE_PERIOD, 1);
    show(<ExhibitionPickUpViewPage period={period(PERIOD_WITH_PASSENGERS)} />);
    await waitFor(() => expect(screen.getByTestId('pickup-car-phone').props.children).toBe('13571000101'));
    expect(screen.getByText('乘车人 张浩然')).toBeTruthy();
    expect(screen.getByTestId('pickup-seats-text').props.children).toBe('0位');
    expect(screen.getByTestId('pickup-passenger').props.children).toBe('');
    fireEvent.press(screen.getByTestId('pickup-car-phone'));
    // The fake launcher records what would be opened, so the tel: link can be checked without
    // dialling.
    await waitFor(() => expect(launcherDriver.calls()).toEqual([{ op: 'open', url: 'tel:13571000101' }]));
  });

  test('an empty car phone is not dialled', async () => {
    await server.fault(DETAIL, cannedReply({ carNumber: '浙A·1', contactPhone: '' }));
    show(<ExhibitionPickUpViewPage period={period(FREE_PERIOD)} />);
    await waitFor(() => expect(screen.getByTestId('pickup-car-number').props.children).toBe('浙A·1'));
    fireEvent.press(screen.getByTestId('pickup-car-phone'));
    // Leaves time for a dial started by mistake to be recorded before the empty list is checked.
    await server.afterLaterRequest();
    expect(launcherDriver.calls()).toEqual([]);
  });
});
