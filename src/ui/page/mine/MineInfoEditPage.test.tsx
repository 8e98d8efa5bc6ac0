/*
 * Tests the profile form through its rendered controls, with requests caught by holdRequests
 * instead of being answered. Area data is parsed once for the file, while the member record, the
 * dialogs and the request list are set up anew before each test. The cases press rows, choose from
 * the sheet or the picker that opens, and read the text the form then shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { CityUtil } from '../../../common/CityUtil';
import { DialogHost } from '../../../common/DialogHost';
import { Global } from '../../../common/Global';
import { HeldRequest, holdRequests } from '../../../../jest/requests';
import { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { AREAS } from '../../../../mock-server/data/areas';
import { MineInfoEditPage } from './MineInfoEditPage';

let sent: HeldRequest[];
/**
 * The dialogs option is needed because the level sheet and the area picker are looked up on the
 * same screen as the form.
 */
const open = () => renderScreen(<MineInfoEditPage />, { dialogs: true });

beforeAll(() => CityUtil.parseAreaText(JSON.stringify(AREAS)));
beforeEach(() => {
  DialogHost.reset();
  Global.PlayerInfo = new PlayerInfoEntity();
  // Level 1 is one of the two levels with a shop, so the shop rows are present as soon as the form
  // opens.
  Global.PlayerInfo.Login(0, 1002, { userName: '陈子墨', userIdentityType: 1, userSex: 1 });
  Global.PlayerInfo.UserShopName = '迷雾剧本杀馆';
  // The requests are held before a test calls open(), so the one sent on opening is already
  // caught.
  sent = holdRequests();
});
afterEach(() => jest.restoreAllMocks());

it('asks for the details when it opens', () => {
  open();
  expect(sent[0].path).toBe('api/pri/members/getMemberDetails');
  expect(sent[0].context).toBeUndefined();
});

it('the level sheet shows the shop rows at 1 and 9 only, keeping their text', () => {
  open();
  expect(screen.getByTestId('info-shop-name').props.value).toBe('迷雾剧本杀馆');
  fireEvent.press(screen.getByTestId('info-level'));
  // The sheet's order is not numeric: items 0 to 4 stand for levels 1, 2, 3, 9 and 0.
  ['店家', 'DM', '作者', '发行', '玩家'].forEach((t, i) =>
    expect(screen.getByTestId(`sheet-item-${i}`)).toHaveTextContent(t),
  );
  // Item 4 is level 0, which has no shop, so both the sheet and the shop rows must go.
  fireEvent.press(screen.getByTestId('sheet-item-4'));
  expect(screen.queryByTestId('sheet-block')).toBeNull();
  expect(screen.getByTestId('info-level-text')).toHaveTextContent('玩家');
  expect(screen.queryByTestId('info-shop-name')).toBeNull();
  fireEvent.press(screen.getByTestId('info-level'));
  // Item 3 is level 9: the shop row returns with its old text, which shows that hiding the row
  // does not clear the value.
  fireEvent.press(screen.getByTestId('sheet-item-3'));
  expect(screen.getByTestId('info-level-text')).toHaveTextContent('发行');
  expect(screen.getByTestId('info-shop-name').props.value).toBe('迷雾剧本杀馆');
  fireEvent.press(screen.getByTestId('info-level'));
  // Cancelling must keep the level chosen before, here 9.
  fireEvent.press(screen.getByTestId('sheet-cancel'));
  expect(screen.getByTestId('info-level-text')).toHaveTextContent('发行');
});

it.each([
  [3, 0, '浙江省杭州市'],
  [0, 0, '北京市'],
])('the area picker at province %d, city %d shows %s', (p, c, text) => {
  open();
  fireEvent.press(screen.getByTestId('info-area'));
  fireEvent.press(screen.getByTestId(`picker-col0-row${p}`));
  fireEvent.press(screen.getByTestId(`picker-col1-row${c}`));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(screen.getByTestId('info-area-text')).toHaveTextContent(text);
});

it('takes digits only in the phone field and counts the introduction', () => {
  open();
  // The space and the hyphen are dropped, which leaves the 11 digits.
  fireEvent.changeText(screen.getByTestId('info-phone'), '139 0000-1111');
  expect(screen.getByTestId('info-phone').props.value).toBe('13900001111');
  fireEvent.changeText(screen.getByTestId('info-intro'), '你好');
  expect(screen.getByTestId('info-intro-count')).toHaveTextContent('2/100');
});
