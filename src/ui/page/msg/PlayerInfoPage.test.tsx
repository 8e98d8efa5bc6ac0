/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Navigation } from '../../../common/Navigation';
import { FriendEntity } from '../../../entity/FriendEntity';
import { PlayerInfoPage } from './PlayerInfoPage';
import { buildRoute } from '../../../RouteTable';
import { envelope } from '../../../../jest/mockServer';
import { msgTestKit } from '../../../../jest/msgTestKit';

const INFO = 'api/pri/members/getMemberInfo';
const kit = msgTestKit();

/**
 * Wraps the given fields the way the page expects a successful reply, under memberInfoModels, so a
 * case lists only the fields it is about.
 */
const card = (models: Record<string, unknown>) => ({ body: envelope('S', { memberInfoModels: models }) });

describe('the member card', () => {
  beforeEach(() => kit.logIn(1001));

  it("shows another member's data and opens a conversation with the card's record", async () => {
    // The mocked push resolves at once without opening anything, and its recorded call shows what
    // would have been handed to the conversation.
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    kit.show(<PlayerInfoPage playerId={1002} />);
    await waitFor(() => expect(screen.getByTestId('player-info-name')).toHaveTextContent('   姓名：陈子墨'));
    expect(await kit.sent(INFO)).toEqual([{ targetMemberId: 1002 }]);
    expect(screen.getByText('用户信息')).toBeTruthy();
    expect(screen.getByTestId('player-info-level')).toHaveTextContent('   身份：店家');
    expect(screen.getByTestId('player-info-point')).toHaveTextContent('积分：0');
    expect(screen.getByTestId('player-info-brush')).toHaveTextContent('已刷：0');
    expect(screen.getByTestId('player-info-want')).toHaveTextContent('想玩剧本：1');
    expect(screen.getByTestId('player-info-address')).toHaveTextContent('地址：深圳市南山区科技园南路88号3楼');
    expect(screen.getByTestId('player-info-avatar').props.accessibilityLabel).toBe('avatar');
    fireEvent.press(screen.getByText('发私信'));
    const [name, arg] = push.mock.calls[0];
    expect(name).toBe('msgSendPage');
    // The class matters and not just the fields: the msgSendPage route accepts only a FriendEntity
    // instance whose id is not null.
    expect(arg).toBeInstanceOf(FriendEntity);
    expect(arg).toMatchObject({ friendId: 1002, friendName: '陈子墨', friendSex: 0, friendIdenityType: 1 });
  });

  it("shows the member's own card without the button", async () => {
    kit.show(<PlayerInfoPage playerId={1001} />);
    // The name is awaited first, because before the card is drawn the button is missing for every
    // member and its absence would prove nothing.
    await waitFor(() => expect(screen.getByTestId('player-info-name')).toHaveTextContent('姓名：林晓雨'));
    expect(screen.getByTestId('player-info-point')).toHaveTextContent('积分：120');
    expect(screen.queryByText('发私信')).toBeNull();
  });

  // Levels 10 and -1 have names of their own. Level 4 and a missing level both leave the label
  // with nothing after the colon.
  it.each([
    ['level 10', { mLevel: 10 }, '   身份：认证店家'],
    ['level -1', { mLevel: -1 }, '   身份：黑名单'],
    ['level 4', { mLevel: 4 }, '   身份：'],
    ['no level', {}, '   身份：'],
  ])('%s', async (_n, models, text) => {
    await kit.server.fault(INFO, card(models));
    kit.show(<PlayerInfoPage playerId={1003} />);
    await waitFor(() => expect(screen.getByTestId('player-info-level')).toHaveTextContent(text, { exact: true }));
  });

  it('shows the labels alone and the default avatar for a sparse reply', async () => {
    // The reply leaves out the name, address and counts. The texts must then be empty and the
    // points 0, with no "undefined" or "null" on screen.
    await kit.server.fault(INFO, card({ headImgUrl: '' }));
    kit.show(<PlayerInfoPage playerId={1003} />);
    await waitFor(() => expect(screen.getByTestId('player-info-name')).toHaveTextContent('   姓名：', { exact: true }));
    expect(screen.getByTestId('player-info-address')).toHaveTextContent('地址：', { exact: true });
    expect(screen.getByTestId('player-info-point')).toHaveTextContent('积分：0');
    expect(screen.getByTestId('player-info-avatar').props.accessibilityLabel).toBe('default-avatar');
  });

  // The second reply is a success without memberInfoModels and is reported like a transport
  // failure. A refusal shows the text for its own code.
  it.each([
    ['a refusal', { body: envelope('F', '', 'M001') }, '账号不存在'],
    ['a reply without the member', { body: envelope('S', { other: 1 }) }, '网络错误'],
    ['a transport failure', { status: 502, body: '' }, '网络错误'],
  ])('after %s the body stays empty', async (_n, fault, text) => {
    await kit.server.fault(INFO, fault);
    kit.show(<PlayerInfoPage playerId={1002} />);
    await waitFor(() => expect(kit.toasts).toEqual([text]));
    // Only the card is missing after a failure; the app bar is drawn apart from it, so the title
    // is still there.
    expect(screen.queryByTestId('player-info-card')).toBeNull();
    expect(screen.getByText('用户信息')).toBeTruthy();
  });

  it('goes back at once when pushed without a member id', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    kit.show(buildRoute('playerInfoPage', null));
    expect(pop).toHaveBeenCalledTimes(1);
    // Waits before checking that nothing was sent, so a late request for the missing id would
    // still be noticed.
    await kit.server.afterLaterRequest();
    expect(await kit.sent(INFO)).toEqual([]);
  });
});
