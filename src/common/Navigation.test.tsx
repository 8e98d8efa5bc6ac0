import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp } from '../main';
import { Navigation, navigationRef } from './Navigation';
import { Global } from './Global';
import { buildRoute } from '../RouteTable';
import type { RouteName } from '../RouteNames';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../ui/page/main/useStartCheck', () => ({
  useStartCheck: () => {},
  retryStartCheck: jest.fn(),
  startCheckStopReason: () => null,
}));
jest.mock('../RouteTable', () => {
  const actual = jest.requireActual('../RouteTable');
  return { ...actual, buildRoute: jest.fn(actual.buildRoute) };
});

const built = buildRoute as jest.Mock;

beforeEach(() => {
  Global.CheckingSharedPerfersOver = true;
  built.mockClear();
  render(<MyApp />);
});

function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

// pushes here test the navigator, not the route types: any name, any argument
const pushAny = Navigation.pushNamed as (name: RouteName, arg?: unknown) => Promise<unknown>;

/** Starts a push and lets the navigator show the new screen. */
function push<T>(name: RouteName, arg?: unknown): Promise<T | undefined> {
  let p!: Promise<T | undefined>;
  act(() => {
    p = pushAny(name, arg) as Promise<T | undefined>;
  });
  return p;
}

function act0(fn: () => void): void {
  act(() => fn());
}

test('a pushed screen is built from its name and its pusher gets the value it pops with', async () => {
  const result = push<string>('roomInfoPage', 12);
  expect(screen.getByTestId('placeholder-roomInfoPage')).toBeTruthy();
  expect(built).toHaveBeenLastCalledWith('roomInfoPage', 12);
  act0(() => Navigation.popWith<'roomInfoPage'>(12));
  await expect(result).resolves.toBe(12);
  expect(routeNames()).toEqual(['mainPage']);
});

test.each<[string, () => void]>([
  ['the back arrow', () => fireEvent.press(screen.getAllByTestId('back-button').at(-1) as never)],
  ['a pop without a value', () => Navigation.pop()],
])('%s gives the pusher undefined', async (_name, back) => {
  const result = push('exhibitionPickUpViewPage', { periodid: 3 });
  act0(back);
  await expect(result).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage']);
});

test('records pass by reference and pushes stack independent screens', async () => {
  const drama = { DramaId: '88', DramaName: '雾隐山庄' };
  const first = push('commitCommentPage', drama);
  const second = push('dramaDetailPage', { dramaId: '88', dramaName: '雾隐山庄' });
  const third = push('dramaDetailPage', { dramaId: '89', dramaName: '长夜将明' });
  expect(built.mock.calls.find((c) => c[0] === 'commitCommentPage')?.[1]).toBe(drama);
  expect(routeNames()).toEqual(['mainPage', 'commitCommentPage', 'dramaDetailPage', 'dramaDetailPage']);
  expect(screen.getAllByTestId('placeholder-dramaDetailPage', { includeHiddenElements: true })).toHaveLength(2);
  act0(() => Navigation.popWith<'dramaDetailPage'>('top'));
  await expect(third).resolves.toBe('top');
  act0(() => Navigation.pop());
  await expect(second).resolves.toBeUndefined();
  act0(() => Navigation.popWith<'commitCommentPage'>(drama));
  await expect(first).resolves.toBe(drama);
});

test('route params carry only a key, never the argument', () => {
  void push('roomInfoChangePage', { RoomId: 5, RoomDepartAddr: '杭州' });
  const params = navigationRef.getCurrentRoute()?.params;
  expect(Object.keys(params ?? {})).toEqual(['rid']);
});

test('replacing a screen ends its pusher with undefined and shows the new one', async () => {
  const city = push('seckillPage');
  let hall!: Promise<unknown>;
  act0(() => {
    hall = Navigation.replaceNamed('exhibitionsCarhailingPage');
  });
  await expect(city).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage', 'exhibitionsCarhailingPage']);
  act0(() => Navigation.popWith<'exhibitionsCarhailingPage'>('done'));
  await expect(hall).resolves.toBe('done');
});

test('pop and push in one step', async () => {
  const hall = push('exhibitionsCarhailingPage');
  let room!: Promise<unknown>;
  act0(() => {
    room = Navigation.popAndPushNamed('roomInfoPage', 7);
  });
  await expect(hall).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage', 'roomInfoPage']);
  expect(built).toHaveBeenLastCalledWith('roomInfoPage', 7);
  act0(() => Navigation.popWith<'roomInfoPage'>(7));
  await expect(room).resolves.toBe(7);
});

test('an unknown name does nothing', async () => {
  const result = push('noSuchPage' as RouteName, 1);
  await expect(result).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage']);
});

test('a new shell in place of the stack ends every pusher with undefined', async () => {
  const a = push('roomInfoPage', 1);
  const b = push('roomReportPage', {});
  act0(() => Navigation.resetToMain());
  await expect(a).resolves.toBeUndefined();
  await expect(b).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage']);
});

test('a covered screen keeps its state', async () => {
  // the screens load on first open; the awaited act lets them in
  await act(async () => void pushAny('registerAgreePage'));
  const doc = screen.getByTestId('register-agree-page');
  await act(async () => void pushAny('secretPolicyPage'));
  act0(() => Navigation.pop());
  expect(screen.getByTestId('register-agree-page')).toBe(doc);
});
