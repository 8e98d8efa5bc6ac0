import { isValidElement } from 'react';
import { ROUTE_NAMES, RouteName } from './RouteNames';
import { ROUTE_ARGUMENT, convertArgument } from './RouteArgs';
import { buildRoute, hasScreen } from './RouteTable';
import { PlaceholderPage } from './ui/page/PlaceholderPage';

test('the table holds the 53 names once each, every one with its argument kind', () => {
  expect(ROUTE_NAMES).toHaveLength(53);
  expect(new Set(ROUTE_NAMES).size).toBe(53);
  expect(Object.keys(ROUTE_ARGUMENT).sort()).toEqual([...ROUTE_NAMES].sort());
});

test.each(ROUTE_NAMES.map((n) => [n]))('%s builds its screen, with or without an argument', (name) => {
  for (const arg of [undefined, 1, 'x', {}]) expect(isValidElement(buildRoute(name, arg))).toBe(true);
  const el = buildRoute(name, undefined);
  if (!hasScreen(name)) {
    expect(el.type).toBe(PlaceholderPage);
    expect(el.props).toEqual({ title: name });
  } else {
    expect(el.type).not.toBe(PlaceholderPage);
  }
});

test('the app core builds its own four screens', () => {
  for (const name of ['mainPage', 'loadingDialog', 'registerAgreePage', 'secretPolicyPage'] as const)
    expect(hasScreen(name)).toBe(true);
});

const drama = { DramaId: '1', DramaName: '雾隐山庄' };
const period = { periodid: '9', displayPeriod: '10:00-12:00', belongDate: 1715000000000, dateTime: 'x' };

test.each<[RouteName, unknown, unknown]>([
  ['allDramaListPage', { any: 1 }, undefined],
  ['roomInfoPage', 12, 12],
  ['roomInfoPage', '12', 12],
  ['roomInfoPage', 'twelve', undefined],
  ['playerInfoPage', 1002.7, 1002],
  ['roomInfoPage', undefined, undefined],
  ['connectShopListPage', 31, '31'],
  ['connectShopListPage', 'p-31', 'p-31'],
  ['exhiSelectCityPage', true, true],
  ['exhiSelectCityPage', 'true', undefined],
  ['dramaDetailPage', { dramaId: 88, dramaName: '长夜将明' }, { dramaId: '88', dramaName: '长夜将明' }],
  ['dramaDetailPage', 'not a map', undefined],
  ['publisherDramaListPage', { publisherId: '5', publisher: '远山' }, { publisherId: 5, publisher: '远山' }],
  ['publisherDramaListPage', { publisher: '远山' }, { publisher: '远山' }],
  [
    'photpGalleryPage',
    { index: 2, photoList: [{ photoUrl: 'a.png', photoId: 1 }, null] },
    { index: 2, photoList: [{ photoUrl: 'a.png', photoId: 1 }] },
  ],
  ['audioPlayPage', { audioUrl: 'u', audioName: 'n' }, { audioUrl: 'u', audioName: 'n', dramaPoster: '' }],
  ['shopDetailPage', '7', '7'],
  ['bannerHtmlPage', 3.5, 3.5],
])('%s given %j receives %j', (name, arg, expected) => {
  expect(convertArgument(name, arg)).toEqual(expected);
});

test.each<[RouteName, object]>([
  ['commitCommentPage', drama],
  ['dramaFileDetailPage', drama],
  ['exhibitionPickUpInfoPage', period],
  ['exhibitionPickUpViewPage', period],
])('%s receives the very object pushed', (name, arg) => {
  expect(convertArgument(name, arg)).toBe(arg);
});
