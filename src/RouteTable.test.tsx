/*
 * Checks the route table from three sides: that names and route entries match one to one, that a
 * pushed value is read into what the screen gets, and that the right element comes out for it. The
 * reading rows go through readArgument, the element rows through buildRoute, which calls
 * readArgument itself before it picks a screen, GoBack or the placeholder. Elements are only
 * created and inspected here, not rendered. The last function is checked by the compiler alone, so
 * its cases count only when the types are checked.
 */
import { isValidElement } from 'react';
import { ROUTE_NAMES, RouteName } from './common/RouteNames';
import { buildRoute, hasScreen, readArgument } from './RouteTable';
import { Navigation } from './common/Navigation';
import { FriendEntity } from './entity/FriendEntity';
import { PlaceholderPage } from './ui/page/PlaceholderPage';
import { GoBack } from './ui/widget/ScreenSuspense';
import { coreRoutes } from './ui/page/coreRoutes';
import { exhibitionRoutes } from './ui/page/exhibition/exhibitionRoutes';
import { loginRoutes } from './ui/page/login/loginRoutes';
import { mineRoutes } from './ui/page/mine/mineRoutes';
import { msgRoutes } from './ui/page/msg/msgRoutes';
import { reviewRoutes } from './ui/page/review/reviewRoutes';
import { wantAudioRoutes } from './ui/page/wantAudio/wantAudioRoutes';
import { dramaDetailRoutes } from './ui/page/dramaDetail/dramaDetailRoutes';
import { DramaEntity } from './entity/DramaEntity';
import { catalogueRoutes } from './ui/page/allDramaList/catalogueRoutes';
import { homeRoutes } from './ui/page/home/homeRoutes';
import { roomRoutes } from './ui/page/room/roomRoutes';
import { shopRoutes } from './ui/page/shopDetail/shopRoutes';

test('the table holds the 53 names once each, every one with its entry in one route file', () => {
  // The length notices a name added or removed, the set a name listed twice; a new route means
  // raising both numbers.
  expect(ROUTE_NAMES).toHaveLength(53);
  expect(new Set(ROUTE_NAMES).size).toBe(53);
  const areas = [
    coreRoutes,
    loginRoutes,
    mineRoutes,
    msgRoutes,
    reviewRoutes,
    wantAudioRoutes,
    exhibitionRoutes,
    catalogueRoutes,
    homeRoutes,
    roomRoutes,
    shopRoutes,
    dramaDetailRoutes,
  ];
  // The two literal names stand in RouteTable's own shell routes, which are not exported, so they
  // are added by hand. Keys are joined as a list, not spread into one object, so a name defined in
  // two route files shows up twice and fails the comparison; in ROUTES the later spread would
  // silently win.
  const keys = ['mainPage', 'loginNewPage', ...areas.flatMap((a) => Object.keys(a))];
  // sort works in place, so ROUTE_NAMES is copied first to keep its own order.
  expect(keys.sort()).toEqual([...ROUTE_NAMES].sort());
});

test.each(ROUTE_NAMES.map((n) => [n]))('%s builds its screen, with or without an argument', (name) => {
  // GoBack and the placeholder are valid elements too, so this only demands that no reader or
  // screen function throws on an odd argument.
  for (const arg of [undefined, 1, 'x', {}]) expect(isValidElement(buildRoute(name, arg))).toBe(true);
  const el = buildRoute(name, undefined);
  // A null screen is handled before the argument is read, so the placeholder appears whatever was
  // pushed.
  if (!hasScreen(name)) {
    expect(el.type).toBe(PlaceholderPage);
    expect(el.props).toEqual({ title: name });
  } else {
    // With undefined pushed, a route that reads an argument gives GoBack here, so the exact type
    // is left open.
    expect(el.type).not.toBe(PlaceholderPage);
  }
});

test('the app core builds its own four screens', () => {
  // Without as const the names would widen to string and hasScreen, which takes a RouteName, would
  // not compile.
  for (const name of ['mainPage', 'loadingDialog', 'registerAgreePage', 'secretPolicyPage'] as const)
    expect(hasScreen(name)).toBe(true);
});

const drama = { DramaId: '1', DramaName: '雾隐山庄' };
/**
 * Same two values as drama but on a DramaEntity instance; the rows below use the pair to show that
 * the class decides, not the fields.
 */
const dramaRecord = Object.assign(new DramaEntity(), drama);
const period = { periodid: '9', displayPeriod: '10:00-12:00', belongDate: 1715000000000, dateTime: 'x' };

// Each row is the route, the value pushed and the value its screen receives. A number is cut, not
// rounded (1002.7 gives 1002), and digits in a text count as a number where an id is read. In a
// map, one unreadable field is dropped while the rest stays: publisherId 'x' disappears and
// publisher 7 becomes '7'.
test.each<[RouteName, unknown, unknown]>([
  ['allDramaListPage', { any: 1 }, undefined],
  ['roomInfoPage', 12, 12],
  ['bannerHtmlPage', '51', 51],
  ['bannerHtmlPage', 'x', undefined],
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
  ['publisherDramaListPage', { publisherId: 'x', publisher: 7 }, { publisher: '7' }],
  [
    'photpGalleryPage',
    { index: 2, photoList: [{ photoUrl: 'a.png', photoId: 1 }, null] },
    { index: 2, photoList: [{ photoUrl: 'a.png', photoId: 1 }] },
  ],
  // the audio entry itself, keys the player does not read included
  ['audioPlayPage', { audioId: 3, audioUrl: 'u', audioName: 'n' }, { audioId: 3, audioUrl: 'u', audioName: 'n' }],
  ['audioPlayPage', 'not a map', undefined],
  ['bannerHtmlPage', 3.5, 3],
  ['shopDetailPage', '7', 7],
  ['shopDetailPage', 'seven', undefined],
])('%s given %j receives %j', (name, arg, expected) => {
  // toEqual treats a key set to undefined like an absent one, so a reader may leave such a key in
  // its result.
  expect(readArgument(name, arg)).toEqual(expected);
});

test.each<[RouteName, object]>([
  ['commitCommentPage', dramaRecord],
  ['reportDramaPage', dramaRecord],
  ['dramaFileDetailPage', dramaRecord],
  ['exhibitionPickUpInfoPage', period],
  ['exhibitionPickUpViewPage', period],
])('%s receives the very object pushed', (name, arg) => {
  // toBe compares references; a reader that returned an equal copy would fail here.
  expect(readArgument(name, arg)).toBe(arg);
});

test.each<[RouteName, unknown]>([
  ['msgSendPage', null],
  ['msgSendPage', { friendId: 1002 }],
  ['playerInfoPage', 'x'],
  ['upLoadHeadImgPage', { uri: '' }],
  ['exhiSelectCityPage', 'true'],
  // the resources need the library's script record, not any map
  ['dramaFileDetailPage', drama],
  ['reportDramaPage', { DramaId: '1' }],
])('%s pushed with %j goes back at once', (name, arg) => {
  // GoBack also proves that the route has a screen, since one without would give the placeholder
  // first. The null row does not reach the reader: readArgument turns null into undefined
  // beforehand.
  expect(buildRoute(name, arg).type).toBe(GoBack);
  expect(readArgument(name, arg)).toBeUndefined();
});

test('a contact record reaches the conversation as the very object pushed', () => {
  const friend = new FriendEntity();
  // The plain map with this same friendId is turned back above; only the FriendEntity instance
  // gets through.
  friend.friendId = 1002;
  expect(readArgument('msgSendPage', friend)).toBe(friend);
});

// never run: the compiler checks that a wrong argument or result is refused
export function wrongPushesDoNotCompile(friend: FriendEntity): void {
  // Calls without a directive must compile. Each expect-error line turns into a compile error
  // itself once the call below it is accepted, so loosened types are noticed.
  void Navigation.pushNamed('msgSendPage', friend);
  void Navigation.pushNamed('loginPage');
  // @ts-expect-error a contact is not a member id
  void Navigation.pushNamed('playerInfoPage', friend);
  // @ts-expect-error the conversation needs its contact
  void Navigation.pushNamed('msgSendPage');
  // @ts-expect-error the login screen takes no argument
  void Navigation.replaceNamed('loginPage', 1);
  // @ts-expect-error the card takes a member id
  void Navigation.popAndPushNamed('playerInfoPage', '1002');
  // The type argument names the route being left and so fixes the type of the value handed back,
  // here a text.
  Navigation.popWith<'registerPage'>('{}', null);
  // @ts-expect-error registration pops with its JSON text
  Navigation.popWith<'registerPage'>(1, null);
  // @ts-expect-error a pop with a value names the route it leaves
  Navigation.popWith('address', null);
  // The annotation is the check: the result type has to follow from the route name, without a
  // cast.
  const result: Promise<string | undefined> = Navigation.pushNamed('upLoadHeadImgPage', {
    uri: 'a',
    width: 1,
    height: 1,
  });
  void result;
}
