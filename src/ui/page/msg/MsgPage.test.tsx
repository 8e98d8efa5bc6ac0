/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ReactTestInstance } from 'react-test-renderer';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { FriendEntity } from '../../../entity/FriendEntity';
import { MessageEntity } from '../../../entity/MessageEntity';
import { Messages } from '../../../../mock-server/store/messages';
import { MsgPage } from './MsgPage';
import { envelope } from '../../../../jest/mockServer';
import { msgTestKit } from '../../../../jest/msgTestKit';

/**
 * One path serves both to script replies through kit.server.fault and to count requests through
 * kit.sent, so a test that breaks the reply and then counts is looking at the same endpoint.
 */
const CONTACTS = 'api/pri/msg/getRecentContacts';
const kit = msgTestKit();

function list(): ReactTestInstance {
  return screen.getByTestId('msg-list');
}

/** Runs the list's pull-down action, as a pull on the phone does. */
async function pull(): Promise<void> {
  // The callback does not wait for what onRefresh starts, so pull() can settle while the request
  // is still out. Tests rely on that to see refreshing() true first, and then wait for it to turn
  // false.
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
}

/**
 * Reads the prop afresh at each call, so it can be polled inside waitFor.
 */
function refreshing(): boolean {
  return list().props.refreshControl.props.refreshing;
}

/** A scroll event putting the list at its end (content taller than the view) or away from it. */
function scroll(atEnd: boolean): void {
  // At the end, the offset 400 plus the view height 600 equals the content height 1000, so nothing
  // is left below. With offset 0 there are 400 left to scroll.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: atEnd ? 400 : 0 },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

function rowIds(): string[] {
  // The pattern is anchored and takes digits alone after the prefix, so msg-row-time-1001 and
  // msg-row-avatar-1001 are not counted as rows. No match gives an empty array instead of
  // throwing, and the ids come back as strings.
  return screen.queryAllByTestId(/^msg-row-\d+$/).map((e) => String(e.props.testID).replace('msg-row-', ''));
}

describe('the contacts tab', () => {
  beforeEach(() => kit.logIn(1002));

  it('asks for an absent map at set-up and lists the contacts in the reply order', async () => {
    kit.show(<MsgPage />);
    await waitFor(() => expect(rowIds()).toEqual(['1001', '1004', '1003']));
    expect(await kit.sent(CONTACTS)).toHaveLength(1);
    expect(screen.getByTestId('msg-row-time-1001')).toHaveTextContent('2024/05/16 19:10');
    expect(screen.getByText('好嘞，周六下午两点，记得提前十分钟到店换装哦。')).toBeTruthy();
    expect(screen.getByText('我的消息')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('shows a map that holds entries as it is, without asking', async () => {
    // The map is filled before the page is rendered, so the row is expected at once, without
    // waitFor.
    const msg = new MessageEntity();
    msg.friendInfo = Object.assign(new FriendEntity(), { friendId: 1003, friendName: '王思远', friendSex: 2 });
    msg.msgContent = '旧消息';
    Global.PlayerMessageMap = new Map([[1003, msg]]);
    kit.show(<MsgPage />);
    expect(rowIds()).toEqual(['1003']);
    expect(screen.getByTestId('sex-female')).toBeTruthy();
    // The zero count is read only after this step, since a count taken right after the render
    // could miss a request still on its way.
    await act(() => kit.server.afterLaterRequest());
    expect(await kit.sent(CONTACTS)).toHaveLength(0);
  });

  it('shows the placeholder for no contacts, and a pull tries again', async () => {
    // The scripted empty reply is used up by the first load, so the pull further down gets the
    // store's three contacts.
    await kit.server.fault(CONTACTS, { body: envelope('S', { contacts: [] }), times: 1 });
    kit.show(<MsgPage />);
    // While the map is absent the optional chain yields undefined, so this waits for a reply that
    // was really stored as an empty map, not for the state before loading.
    await waitFor(() => expect(Global.PlayerMessageMap?.size).toBe(0));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    await pull();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(refreshing()).toBe(false);
  });

  it.each([
    ['a refusal', { body: envelope('F', '', 'M060') }, '网络繁忙，请稍后再试'],
    ['a transport failure', { status: 500, body: '' }, '网络错误'],
  ])('keeps the rows and ends the pull after %s', async (_n, fault, text) => {
    kit.show(<MsgPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // Set after the first load has filled the list, so the pull is what fails and there are rows
    // to lose.
    await kit.server.fault(CONTACTS, fault);
    await pull();
    // The request is still out here. Without this check, an indicator that never came on would
    // also satisfy the wait below.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(kit.toasts).toContain(text);
    expect(rowIds()).toEqual(['1001', '1004', '1003']);
  });

  it('asks again at the end of the list, once at a time, and a reply replaces the map whole', async () => {
    kit.show(<MsgPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // A new sender makes the next reply differ from the held map, so the change of rows shows that
    // the reply has been taken over.
    Messages.add(1005, 1002, '周五晚上有空吗？');
    // The delay keeps the request out while the list leaves the end and reaches it again. The
    // count of 2 is the first load plus one request for both arrivals.
    await kit.server.fault(CONTACTS, { delayMs: 300, times: 1 });
    scroll(true);
    scroll(false);
    scroll(true);
    await waitFor(() => expect(rowIds()).toEqual(['1005', '1001', '1004', '1003']));
    expect(await kit.sent(CONTACTS)).toHaveLength(2);
    // With the reply in, leaving the end and coming back is a new arrival and sends the third
    // request.
    scroll(false);
    scroll(true);
    await waitFor(async () => expect(await kit.sent(CONTACTS)).toHaveLength(3));
  });

  it('a failed end-of-list request clears the flag, so the next arrival asks again', async () => {
    kit.show(<MsgPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await kit.server.fault(CONTACTS, { drop: true, times: 1 });
    scroll(true);
    await waitFor(() => expect(kit.toasts).toContain('网络错误'));
    scroll(false);
    scroll(true);
    // The three are the first load, the dropped request and the one sent by the second arrival.
    await waitFor(async () => expect(await kit.sent(CONTACTS)).toHaveLength(3));
  });

  it('opens the conversation with the row contact and asks again once it closes', async () => {
    // Holds the resolver of the promise that the mocked push returns. The conversation counts as
    // open until the test calls it, which lets the request count be checked both before and after
    // closing.
    let close: (v: undefined) => void = () => {};
    const push = jest
      .spyOn(Navigation, 'pushNamed')
      .mockImplementation(() => new Promise<undefined>((r) => (close = r)));
    kit.show(<MsgPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('msg-row-1004'));
    const [name, arg] = push.mock.calls[0];
    expect(name).toBe('msgSendPage');
    expect(arg).toBeInstanceOf(FriendEntity);
    expect(arg).toMatchObject({ friendId: 1004, friendName: '赵可欣', friendSex: 2 });
    expect(await kit.sent(CONTACTS)).toHaveLength(1);
    // Wrapped in act because resolving the push lets the page carry on and update its state.
    await act(async () => close(undefined));
    await waitFor(async () => expect(await kit.sent(CONTACTS)).toHaveLength(2));
  });

  it('shows no time for a contact whose reply carries none', async () => {
    // The other member's id is in fromMemberId, and 1002 is the logged-in one, so the row is
    // expected under 1001. The contact carries neither a time nor a picture, hence the default
    // avatar.
    const contact = { fromMemberId: 1001, sendMemberId: 1002, nickName: '林晓雨', gender: '2', msgText: '在吗' };
    await kit.server.fault(CONTACTS, { body: envelope('S', { contacts: [contact] }), times: 1 });
    kit.show(<MsgPage />);
    await waitFor(() => expect(rowIds()).toEqual(['1001']));
    expect(screen.getByTestId('msg-row-time-1001')).toHaveTextContent('');
    expect(screen.getByTestId('msg-row-avatar-1001').props.accessibilityLabel).toBe('default-avatar');
  });
});
