/*
 * Drives the city page through its menu: open it, choose a city or tap the mask, then check the
 * panel and the title. The area data is parsed once for the whole file, while fake timers are
 * installed for each test before the page is rendered. The last cases build the page through the
 * route table to check its argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { CityUtil } from '../../../common/CityUtil';
import { Navigation } from '../../../common/Navigation';
import { AREAS } from '../../../../mock-server/data/areas';
import { ExhiSelectCityPage } from './ExhiSelectCityPage';
import { buildRoute } from '../../../RouteTable';

const open = (flag: boolean) => renderScreen(<ExhiSelectCityPage flag={flag} />);

beforeAll(() => CityUtil.parseAreaText(JSON.stringify(AREAS)));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the menu lists the provinces and the shown one’s cities; a city closes it and titles the header', () => {
  open(true);
  expect(screen.getByTestId('city-menu-title')).toHaveTextContent('请选择自己所在城市');
  expect(screen.queryByTestId('city-menu-panel')).toBeNull();
  fireEvent.press(screen.getByTestId('city-menu-header'));
  expect(screen.getByTestId('city-province-3')).toHaveTextContent('浙江省');
  fireEvent.press(screen.getByTestId('city-province-3'));
  expect(screen.getByTestId('city-city-1')).toHaveTextContent('宁波市');
  fireEvent.press(screen.getByTestId('city-city-1'));
  // Moves the fake clock past the menu's closing; act lets React apply the updates before the
  // panel is looked for.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('city-menu-panel')).toBeNull();
  expect(screen.getByTestId('city-menu-title')).toHaveTextContent('宁波市');
});

it('a tap on the mask closes the menu without a choice', () => {
  open(false);
  fireEvent.press(screen.getByTestId('city-menu-header'));
  fireEvent.press(screen.getByTestId('city-menu-mask'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('city-menu-panel')).toBeNull();
  // The prompt is still the title, so closing by the mask left no city chosen.
  expect(screen.getByTestId('city-menu-title')).toHaveTextContent('请选择自己所在城市');
});

// Neither value is a boolean, and the truthy 'yes' does not pass for true.
it.each([undefined, 'yes'])('pushed with %p in place of the flag, it goes back at once', (arg) => {
  // Replaced so that going back is only counted and nothing is really popped.
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  renderScreen(buildRoute('exhiSelectCityPage', arg));
  expect(pop).toHaveBeenCalledTimes(1);
});
