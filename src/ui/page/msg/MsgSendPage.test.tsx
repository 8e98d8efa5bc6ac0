/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReactTestInstance } from 'react-test-renderer';
import { Navigation } from '../../../common/Navigation';
import { FriendEntity } from '../../../entity/FriendEntity';
import { Messages } from '../../../../mock-server/store/messages';
import { MsgSendPage } from './MsgSendPage';
import { buildRoute } from '../../../RouteTable';
import { envelope } from '../../../../jest/mockServer';
import { msgTestKit } from '../../../../jest/msgTestKit';
import { listRows } from '../../../../jest/scrollList';

const HISTORY = 'api/pri/msg/getChatContentList';
const SEND = 'api/pri/msg/addSendMsg';
const kit = msgTestKit();

/**
 * Copies the fields onto a real FriendEntity, so the page gets a class instance and not a plain
 * object.
 */
function friendOf(friendId: number, friendName: string, friendSex = 1): FriendEntity {
  return Object.assign(new FriendEntity(), { friendId, friendName, friendSex });
}

/** Texts of the list's rows, top to bottom, once the list is laid out (it builds only the first ones here). */
function texts(): string[] {
  return listRows<Record<string, unknown>>('msg-send-list').map((m) => String(m.msgText));
}

function list(): ReactTestInstance {
  return screen.getByTestId('msg-send-list');
}

/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture; act lets the
 * resulting state updates settle.
 */
async function pull(): Promise<void> {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
}

/**
 * A function rather than a value, so that waitFor reads the current flag on each try.
 */
const refreshing = (): boolean => list().props.refreshControl.props.refreshing;

/** 16 more messages between 1001 and 1002, after the seeded four: 20 in all. */
function longConversation(): void {
  // Message i is sent i minutes after the base time. Odd ones come from 1002 and even ones from
  // 1001, which decides the side they are expected on.
  const base = Date.parse('2024-05-20T08:00:00+08:00');
  for (let i = 1; i <= 16; i++) Messages.add(i % 2 ? 1002 : 1001, i % 2 ? 1001 : 1002, `第${i}条`, base + i * 60000);
}

/**
 * Opens the sheet and fills the field but does not send; the tests press send themselves.
 */
function compose(text: string): void {
  fireEvent.press(screen.getByTestId('msg-compose'));
  fireEvent.changeText(screen.getByTestId('msg-compose-input'), text);
}

describe('the conversation', () => {
  beforeEach(() => kit.logIn(1001));

  it('shows the newest page, oldest at the top, the member own messages on the right', async () => {
    longConversation();
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨', 0)} />);
    // Of the 20 messages the newest 15 arrive, which leaves out the four seeded ones and the first
    // added one. The rows therefore run from message 2 to message 16, and message 2, being even,
    // is the member's own.
    await waitFor(() => expect(texts()).toHaveLength(15));
    expect(await kit.sent(HISTORY)).toEqual([{ targetMemberId: 1002, startIndex: 0, count: 15 }]);
    expect(texts()[0]).toBe('第2条');
    expect(texts()[14]).toBe('第16条');
    expect(screen.getByTestId('msg-item-0-text')).toHaveTextContent('第2条');
    expect(screen.getByTestId('msg-item-0').props.accessibilityLabel).toBe('own');
    expect(screen.getByTestId('msg-item-1').props.accessibilityLabel).toBe('friend');
    expect(screen.getByTestId('msg-send-title')).toHaveTextContent('陈子墨');
    // The friend was built with sex code 0, which shows the male sign; the empty conversation
    // below uses 2 for the female one.
    expect(screen.getByTestId('sex-male')).toBeTruthy();
  });

  it('a pull asks for the page behind the held ones, dropping messages already held', async () => {
    longConversation();
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(texts()).toHaveLength(15));
    // a new message shifts the server's pages by one
    Messages.add(1002, 1001, '刚到的消息');
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    // The start index is the number of messages held, 15, and not a page number.
    expect((await kit.sent(HISTORY))[1]).toEqual({ targetMemberId: 1002, startIndex: 15, count: 15 });
    // The server now has 21 messages, newest first, with the new one at index 0. From index 15 it
    // returns six: message 2, message 1 and the four seeded ones. Message 2 is already held, so
    // five are added and 15 becomes 20.
    expect(texts()).toHaveLength(20);
    expect(texts()[0]).toBe('老板好，这周六下午《雾隐山庄》还有位置吗？');
    // The new message sits in front of the requested range, so a pull towards older messages does
    // not bring it in.
    expect(texts()).not.toContain('刚到的消息');
    expect(kit.toasts).toEqual([]);

    // Nothing unheld is left behind the held messages, so this pull adds no row and says so in a
    // toast.
    await pull();
    await waitFor(() => expect(kit.toasts).toEqual(['没有更多聊天记录']));
    expect(texts()).toHaveLength(20);
  });

  it('an empty conversation toasts and shows no placeholder', async () => {
    kit.show(<MsgSendPage friend={friendOf(1004, '赵可欣', 2)} />);
    await waitFor(() => expect(kit.toasts).toEqual(['没有更多聊天记录']));
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByTestId('sex-female')).toBeTruthy();
  });

  // The refusal shows its own text, while a success reply without a messages list is reported just
  // like a broken connection.
  it.each([
    ['a refusal', { body: envelope('F', '', 'M060') }, '网络繁忙，请稍后再试'],
    ['a transport failure', { drop: true }, '网络错误'],
    ['a reply without messages', { body: envelope('S', { list: [] }) }, '网络错误'],
  ])('after %s a pull ends and the held messages stay', async (_n, fault, text) => {
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(texts()).toHaveLength(4));
    // Set only after the first load has succeeded, so there are four held messages that the
    // failing pull could lose.
    await kit.server.fault(HISTORY, fault);
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(kit.toasts).toEqual([text]);
    expect(texts()).toHaveLength(4);
  });

  it('a failed first load can be pulled to try again', async () => {
    await kit.server.fault(HISTORY, { status: 500, body: '', times: 1 });
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(kit.toasts).toEqual(['网络错误']));
    await pull();
    await waitFor(() => expect(texts()).toHaveLength(4));
    // The failed load left nothing held, so the retry starts from index 0 again.
    expect((await kit.sent(HISTORY))[1]).toMatchObject({ startIndex: 0 });
  });

  it('a sent message shows at once as the last row, and the sheet closes', async () => {
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(texts()).toHaveLength(4));
    compose('周六见！');
    fireEvent.press(screen.getByTestId('msg-send'));
    await waitFor(() => expect(texts()).toHaveLength(5));
    expect(texts()[4]).toBe('周六见！');
    expect(screen.getByTestId('msg-item-4').props.accessibilityLabel).toBe('own');
    expect(screen.queryByTestId('msg-compose-input')).toBeNull();
    // In the request, fromMemberId names the addressee and memberId the writer. In the stored
    // record checked next, fromMemberId is the writer, so the two must not be mixed up.
    expect(await kit.sent(SEND)).toEqual([{ msgText: '周六见！', fromMemberId: 1002, memberId: 1001 }]);
    const stored = Messages.between(1001, 1002).pop();
    expect(stored).toMatchObject({ fromMemberId: 1001, toMemberId: 1002, msgText: '周六见！' });
  });

  describe('each message once', () => {
    const once = (text: string) => texts().filter((t) => t === text).length;

    it.each([
      ['the reply carries the stored time', false],
      ['the reply carries no time: the page copy replaces the local one', true],
    ])('empty conversation, send, the friend answers, pull: %s', async (_n, bareReply) => {
      // Without a time in the reply, the local message can only be keyed by the device's clock,
      // which is the case ChatHistory tracks separately.
      if (bareReply) await kit.server.fault(SEND, { body: envelope('S', ''), times: 1 });
      kit.show(<MsgSendPage friend={friendOf(1004, '赵可欣')} />);
      await waitFor(() => expect(kit.toasts).toEqual(['没有更多聊天记录']));
      compose('在吗？');
      fireEvent.press(screen.getByTestId('msg-send'));
      await waitFor(() => expect(texts()).toEqual(['在吗？']));
      // a bare reply stands for a server that stored the message without saying when
      if (bareReply) Messages.add(1001, 1004, '在吗？', Date.now() + 5000);
      // Being later, the answer takes index 0 on the server and the sent message moves to index 1.
      Messages.add(1004, 1001, '在的', Date.now() + 10000);
      await pull();
      await waitFor(() => expect(refreshing()).toBe(false));
      // In the bare row the server's copy has a later time than the local one, so their keys
      // differ; writer, addressee and text match, and the copy takes the local one's place. In the
      // other row the keys are equal and the copy is skipped.
      expect(once('在吗？')).toBe(1);
      // With one message held, the pull starts behind index 0, so the friend's answer is not part
      // of that page.
      expect(texts()).toEqual(['在吗？']);
      // a fresh page from the start reads both, each once
      kit.show(<MsgSendPage friend={friendOf(1004, '赵可欣')} />);
      await waitFor(() => expect(texts()).toEqual(['在吗？', '在的']));
    });

    it('a message sent before the first page arrives is kept', async () => {
      // In a message object fromMemberId is the addressee, here 1001. The createTime of 1 makes it
      // far older than anything sent during the test.
      const older = { createTime: 1, sendMemberId: 1004, fromMemberId: 1001, msgText: '你好' };
      // The 600 ms delay lets the send finish while the first page is still on its way.
      await kit.server.fault(HISTORY, { body: envelope('S', { messages: [older] }), delayMs: 600, times: 1 });
      kit.show(<MsgSendPage friend={friendOf(1004, '赵可欣')} />);
      compose('先发一条');
      fireEvent.press(screen.getByTestId('msg-send'));
      await waitFor(() => expect(texts()).toEqual(['先发一条']));
      // The first page replaces the held messages except those sent here, then goes in behind
      // them. Reading order reverses that, so the older message ends up on top.
      await waitFor(() => expect(texts()).toEqual(['你好', '先发一条']));
    });
  });

  // The last case includes U+3000, the full-width space, which a check for ordinary spaces alone
  // would let through.
  it.each([[''], ['   '], ['\u3000\n\t']])('a blank text %j is not sent', async (text) => {
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(texts()).toHaveLength(4));
    compose(text);
    fireEvent.press(screen.getByTestId('msg-send'));
    expect(kit.toasts).toEqual(['输入为空，请填写描述内容！']);
    // Checking straight away could pass merely because a request was still under way, so the test
    // waits before it counts.
    await act(() => kit.server.afterLaterRequest());
    expect(await kit.sent(SEND)).toEqual([]);
    expect(screen.getByTestId('msg-compose-input')).toBeTruthy();
  });

  it('ignores presses while a send is out', async () => {
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(texts()).toHaveLength(4));
    // The delay keeps the first send unanswered while the other two presses come in.
    await kit.server.fault(SEND, { delayMs: 300, times: 1 });
    compose('只发一次');
    fireEvent.press(screen.getByTestId('msg-send'));
    fireEvent.press(screen.getByTestId('msg-send'));
    fireEvent.press(screen.getByTestId('msg-send'));
    await waitFor(() => expect(texts()).toHaveLength(5));
    expect(await kit.sent(SEND)).toHaveLength(1);
  });

  it('a refused send toasts and keeps the sheet with its text, which can be sent again', async () => {
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    await waitFor(() => expect(texts()).toHaveLength(4));
    // Refuses one send only, so pressing again with the same text goes through.
    await kit.server.fault(SEND, { body: envelope('F', '', 'M060'), times: 1 });
    compose('再试一次');
    fireEvent.press(screen.getByTestId('msg-send'));
    await waitFor(() => expect(kit.toasts).toEqual(['网络繁忙，请稍后再试']));
    expect(screen.getByTestId('msg-compose-input').props.value).toBe('再试一次');
    expect(texts()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('msg-send'));
    await waitFor(() => expect(texts()).toHaveLength(5));
  });

  it('takes at most 50 characters and shows the count; the compose button empties the field', async () => {
    kit.show(<MsgSendPage friend={friendOf(1002, '陈子墨')} />);
    // That is 51 characters but 52 UTF-16 units, as the emoji takes two. Cutting at 50 units would
    // leave half an emoji; cutting by characters keeps it whole and drops only the last one.
    compose('字'.repeat(49) + '😀末');
    const input = screen.getByTestId('msg-compose-input');
    expect(input.props.value).toBe('字'.repeat(49) + '😀');
    expect(screen.getByTestId('msg-compose-count')).toHaveTextContent('50/50');
    // Closing by the barrier and opening again shows that the earlier text is not carried over.
    fireEvent.press(screen.getByTestId('msg-compose-barrier'));
    fireEvent.press(screen.getByTestId('msg-compose'));
    expect(screen.getByTestId('msg-compose-input').props.value).toBe('');
    expect(screen.getByTestId('msg-compose-count')).toHaveTextContent('0/50');
  });

  it('goes back at once when pushed without a friend', () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    // Goes through the route table with null arguments, because the case under test is a route
    // opened without its friend.
    kit.show(buildRoute('msgSendPage', null));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
