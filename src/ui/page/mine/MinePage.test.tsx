import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { DialogHost } from '../../../common/DialogHost';
import { ImageUtil } from '../../../base/ImageUtil';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { MinePage } from './MinePage';
import { scaledHeight } from './useMinePage';

// icons load their font asynchronously; empty stand-ins keep renders synchronous

let player: PlayerInfoEntity;

/**
 * The player is read when open() runs, so a test may alter the record first and then render it.
 */
const open = () => renderScreen(<MinePage />, { player, dialogs: true });

/** The address the avatar picture shows (expo-image hands its source on as a list). */
function avatarUri(): string {
  const source = screen.getByTestId('mine-avatar-image').props.source as { uri: string }[];
  // The picture component receives a list of sources even for one address, hence the first entry.
  return source[0].uri;
}

beforeEach(() => {
  player = new PlayerInfoEntity();
  // A known starting point: sex 2, level 0, a set avatar and a token, so the tests can see each of
  // them change.
  player.Login(0, 1001, {
    userName: '林晓雨',
    userSex: 2,
    userAvator: 'a.png',
    userIdentityType: 0,
    userPhone: '13800138001',
  });
  Global.PlayerInfo = player;
  GlobalSetting.Token = 't';
  DialogHost.reset();
  // Clears the logged calls and the planned pick or failure, which would otherwise leak into the
  // next test.
  imagePickerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the header follows the member record', () => {
  it.each([
    ['林晓雨', '13800138001', 'ID:林晓雨'],
    ['', '13800138001', 'ID:13800138001'],
    ['', '', 'ID:'],
  ])('name %j, phone %j shows %s', (name, phone, shown) => {
    // The name wins over the phone; with both empty, just the "ID:" prefix remains.
    player.UserName = name;
    player.UserPhone = phone;
    open();
    expect(screen.getByTestId('mine-name')).toHaveTextContent(shown);
  });

  it.each([
    [2, 'sex-female'],
    [1, 'sex-male'],
    [0, 'sex-male'],
    [7, 'sex-male'],
  ])('sex %d shows %s', (sex, id) => {
    // Anything but 2 shows the male sign, even values such as 0 and 7 that are neither of the
    // form's two choices.
    player.UserSex = sex;
    open();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([
    [10, '身份：认证店家'],
    [-1, '身份：黑名单'],
    [9, '身份：发行'],
    [5, '身份：'],
    [null, '身份：'],
  ])('level %p shows %s', (level, text) => {
    // Level 5 has no text and null means no level; both must leave the label with nothing after
    // it. The exact match matters here, since a loose one would also accept extra text.
    player.UserIdentityType = level;
    open();
    expect(screen.getByTestId('mine-level')).toHaveTextContent(text, { exact: true });
  });

  it('shows the default avatar for an empty address, else the avatar picture', () => {
    player.UserAvator = '';
    open();
    expect(screen.getByTestId('mine-avatar-image').props.accessibilityLabel).toBe('default-avatar');
    // The record changes outside any press, so act() is needed to let the header render again
    // before the address is read.
    act(() => {
      player.UserAvator = 'b.png';
      player.notify();
    });
    expect(avatarUri()).toBe(`${ImageUtil.IMG_URL_USER_HEAD}b.png`);
  });

  it('rebuilds on a notification of the record', () => {
    open();
    // Unlike the avatar case above, notify() is not called by hand, so this passes only if the
    // assignments themselves cause a notification.
    act(() => {
      player.UserName = '新名字';
      player.UserIdentityType = 1;
    });
    expect(screen.getByTestId('mine-name')).toHaveTextContent('ID:新名字');
    expect(screen.getByTestId('mine-level')).toHaveTextContent('身份：店家');
  });
});

it.each([0, 1, 9])('the seven rows open their routes at level %d, and the button the profile form', (level) => {
  const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  player.UserIdentityType = level;
  open();
  // The rows are pressed from top to bottom and the profile button last, so the list below checks
  // the order of the rows as well as their routes.
  for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId(`mine-row-${i}`));
  fireEvent.press(screen.getByTestId('mine-edit-info'));
  expect(push.mock.calls.map((c) => c[0])).toEqual([
    'mineBrushedPage',
    'mineWantPage',
    'reviewScripPage',
    'reviewShopPage',
    'iCreateRoomPage',
    'iGotCarPage',
    'iWantCarPage',
    'mineInfoEditPage',
  ]);
  expect(screen.getByText('我想上的车')).toBeTruthy();
});

describe('logout', () => {
  // A tap on the barrier counts as cancelling; the OK button alone logs out.
  it.each([
    ['confirm-cancel', true],
    ['dialog-barrier', true],
    ['confirm-ok', false],
  ])('%s leaves the member logged in: %s', async (button, loggedIn) => {
    open();
    fireEvent.press(screen.getByTestId('mine-logout'));
    expect(screen.getByText('确定要退出当前账号？')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
    // The async form of act() also waits for promise work that follows the press, which must
    // finish before the login state is checked.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(player.isLogin).toBe(loggedIn);
    // The token must be cleared exactly when the member is logged out, and kept otherwise.
    expect(GlobalSetting.Token === '').toBe(!loggedIn);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('the avatar change', () => {
  // The width is brought to 1600 and the height follows in proportion, rounded: 3000 x 4000 gives
  // 1600 * 4000 / 3000 = 2133.3, so 2133. Small pictures are enlarged too: 800 x 600 becomes 1600
  // x 1200.
  it.each([
    [3000, 4000, 2133],
    [800, 600, 1200],
    [1600, 1601, 1601],
    [3, 1, 533],
  ])('%d x %d goes to the crop screen as 1600 x %d', (w, h, out) => {
    expect(scaledHeight(w, h)).toBe(out);
  });

  it.each([
    ['sheet-item-0', 'takePhoto'],
    ['sheet-item-1', 'pickFromAlbum'],
  ])('%s closes the sheet, picks, resizes and stores the returned address', async (item, op) => {
    // Stands in for the crop screen: the mocked push resolves with the address that screen would
    // hand back when it closes.
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue('new-1.jpg');
    imagePickerFake.nextPick = { uri: 'file:///p.jpg', width: 3000, height: 4000 };
    open();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    expect(screen.getByText('从相册选择')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(item)));
    expect(screen.queryByTestId('sheet-block')).toBeNull();
    expect(imagePickerFake.calls.map((c) => c.op)).toEqual([op, 'resize']);
    // The first argument is left out of the comparison; the size must be the one scaledHeight
    // gives for 3000 x 4000.
    expect(imagePickerFake.calls[1].args.slice(1)).toEqual([1600, 2133, 0.9]);
    const resized = push.mock.calls[0][1] as { width: number; height: number };
    expect(push.mock.calls[0][0]).toBe('upLoadHeadImgPage');
    expect(resized).toMatchObject({ width: 1600, height: 2133 });
    // The crop screen returned a bare file name, yet the record reads back with the address prefix
    // in front.
    expect(player.UserAvator).toBe(`${ImageUtil.IMG_URL_USER_HEAD}new-1.jpg`);
    expect(avatarUri()).toBe(player.UserAvator);
  });

  it.each([
    ['the picker is cancelled', null, undefined],
    ['the picker is refused', new Error('refused'), undefined],
    ['the crop screen is left without an address', { uri: 'file:///p.jpg', width: 800, height: 600 }, undefined],
  ])('nothing changes when %s', async (_n, pick, popped) => {
    // In the third case the crop screen is opened but resolves with undefined, which must count as
    // no change.
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(popped);
    imagePickerFake.nextPick = pick;
    open();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('sheet-item-1')));
    // The crop screen is expected once if a picture was picked, and not at all for null or an
    // Error.
    expect(push).toHaveBeenCalledTimes(pick && !(pick instanceof Error) ? 1 : 0);
    expect(player.UserAvator).toBe(`${ImageUtil.IMG_URL_USER_HEAD}a.png`);
  });

  it('a failed resize ends the change before the crop screen', async () => {
    const push = jest.spyOn(Navigation, 'pushNamed');
    imagePickerFake.nextPick = { uri: 'file:///p.jpg', width: 800, height: 600 };
    // The pick succeeds and the resize fails, so the chain must stop between those two steps.
    imagePickerFake.failResize = true;
    open();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('sheet-item-1')));
    expect(push).not.toHaveBeenCalled();
  });
});
