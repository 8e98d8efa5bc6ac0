/*
 * Drives the real navigator inside the whole app, rendered anew for each test, and checks two
 * things: which routes stand on the stack and what each pusher's promise resolves with. A push
 * registers its argument under a numeric key, a screen hands that key back to pop itself, and the
 * promise settles on the pop or when the screen goes away. Steps run inside act so that the
 * navigator has rendered before the stack is read. A promise is awaited only after the step that
 * settles it, since it would otherwise hang the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp } from '../main';
import { Navigation, navigationRef, RouteKey } from './Navigation';
import { Global } from './Global';
import { RoomEntity } from '../entity/RoomEntity';
import { buildRoute } from '../RouteTable';
import type { RouteName } from './RouteNames';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../ui/page/main/shellStart', () => ({
  startShell: () => () => {},
  retryStartCheck: jest.fn(),
  startCheckStopReason: () => null,
}));
// the navigator is under test, not the screens: all but the shell and the two offline
// agreement pages stand in as placeholders, so none asks the server
jest.mock('../RouteTable', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const actual = jest.requireActual('../RouteTable');
  const { createElement } = jest.requireActual('react');
  const { PlaceholderPage } = jest.requireActual('../ui/page/PlaceholderPage');
  const real = new Set(['mainPage', 'registerAgreePage', 'secretPolicyPage']);
  return {
    ...actual,
    buildRoute: jest.fn((name: string, pushed: unknown) =>
      real.has(name) ? actual.buildRoute(name, pushed) : createElement(PlaceholderPage, { title: name }),
    ),
  };
});

/**
 * The imported function is already the mock; the cast only opens its recorded calls to the tests.
 */
const built = buildRoute as jest.Mock;

beforeEach(() => {
  Global.CheckingSharedPerfersOver = true;
  // Clears the recorded calls but keeps the implementation, which a reset would drop, leaving
  // routes with nothing to build.
  built.mockClear();
  render(<MyApp />);
});

function routeNames(): string[] {
  // Before the container is ready there is no root state, and the list is empty.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

// pushes here test the navigator, not the route types: any name, any argument
const pushAny = Navigation.pushNamed as (name: RouteName, arg?: unknown) => Promise<unknown>;

/** Starts a push and lets the navigator show the new screen. */
function push<T>(name: RouteName, arg?: unknown): Promise<T | undefined> {
  // act runs its callback synchronously, so p is assigned before the return; the assertion mark
  // tells the type checker so.
  let p!: Promise<T | undefined>;
  act(() => {
    p = pushAny(name, arg) as Promise<T | undefined>;
  });
  return p;
}

function act0(fn: () => void): void {
  act(() => fn());
}

/** The key of the route on top, as its screen reads it from its route context. */
function topKey(): RouteKey {
  // The first shell is registered under no key, so this gives null there, and a pop with null does
  // nothing.
  return (navigationRef.getCurrentRoute()?.params as { rid?: number } | undefined)?.rid ?? null;
}

test('a pushed screen is built from its name and its pusher gets the value it pops with', async () => {
  const result = push<string>('reportDramaPage', { RoomId: 12 });
  expect(screen.getByTestId('placeholder-reportDramaPage')).toBeTruthy();
  expect(built).toHaveBeenLastCalledWith('reportDramaPage', { RoomId: 12 });
  // popWith settles the promise before it dispatches the pop, so the later clean-up of the gone
  // route cannot overwrite 12 with undefined.
  act0(() => Navigation.popWith<'reportDramaPage'>(12, topKey()));
  await expect(result).resolves.toBe(12);
  expect(routeNames()).toEqual(['mainPage']);
});

// Both ways must settle the promise; a back that left it pending would keep the pusher waiting
// forever.
test.each<[string, () => void]>([
  ['the back arrow', () => fireEvent.press(screen.getAllByTestId('back-button').at(-1) as never)],
  ['a pop without a value', () => Navigation.pop(topKey())],
])('%s gives the pusher undefined', async (_name, back) => {
  const result = push('roomInfoChangePage', {});
  act0(back);
  await expect(result).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage']);
});

test('records pass by reference and pushes stack independent screens', async () => {
  const drama = { DramaId: '88', DramaName: '雾隐山庄' };
  const first = push('commitCommentPage', drama);
  const second = push('dramaDetailPage', { dramaId: '88', dramaName: '雾隐山庄' });
  const third = push('dramaDetailPage', { dramaId: '89', dramaName: '长夜将明' });
  // toBe compares identity: a copied or serialised record would fail here even with equal fields.
  expect(built.mock.calls.find((c) => c[0] === 'commitCommentPage')?.[1]).toBe(drama);
  expect(routeNames()).toEqual(['mainPage', 'commitCommentPage', 'dramaDetailPage', 'dramaDetailPage']);
  // The lower of the two detail screens is covered and counts as hidden, so the query has to
  // include hidden elements.
  expect(screen.getAllByTestId('placeholder-dramaDetailPage', { includeHiddenElements: true })).toHaveLength(2);
  // The pops go from the top down, because a route that is still covered refuses to pop.
  act0(() => Navigation.popWith<'dramaDetailPage'>('top', topKey()));
  await expect(third).resolves.toBe('top');
  act0(() => Navigation.pop(topKey()));
  await expect(second).resolves.toBeUndefined();
  act0(() => Navigation.popWith<'commitCommentPage'>(drama, topKey()));
  await expect(first).resolves.toBe(drama);
});

test('route params carry only a key, never the argument', () => {
  // This route is never popped, so its promise is deliberately left alone.
  void push('reportDramaPage', { RoomId: 5, RoomDepartAddr: '杭州' });
  const params = navigationRef.getCurrentRoute()?.params;
  expect(Object.keys(params ?? {})).toEqual(['rid']);
});

test('replacing a screen ends its pusher with undefined and shows the new one', async () => {
  const city = push('seckillPage');
  let hall!: Promise<unknown>;
  act0(() => {
    hall = Navigation.replaceNamed('exhibitionsCarhailingPage');
  });
  // replaceNamed does not settle the old route itself; undefined comes when the replaced screen
  // goes away.
  await expect(city).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage', 'exhibitionsCarhailingPage']);
  act0(() => Navigation.popWith<'exhibitionsCarhailingPage'>('done', topKey()));
  await expect(hall).resolves.toBe('done');
});

test('pop and push in one step', async () => {
  const hall = push('exhibitionsCarhailingPage');
  let room!: Promise<unknown>;
  act0(() => {
    // No third argument is given, so the hall's pusher is settled with undefined before the pop; 7
    // is the argument of the new route, not a result.
    room = Navigation.popAndPushNamed('roomInfoPage', 7);
  });
  await expect(hall).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage', 'roomInfoPage']);
  expect(built).toHaveBeenLastCalledWith('roomInfoPage', 7);
  act0(() => Navigation.popWith<'roomInfoPage'>(7, topKey()));
  await expect(room).resolves.toBe(7);
});

test('a screen closes with the forms over it, once', async () => {
  const hall = push('seckillPage');
  const room = push<number>('iGotCarPage');
  // The key is read before the form opens; afterwards topKey would name the form.
  const roomKey = topKey();
  const form = push('roomReportPage', new RoomEntity());
  // The stack holds four routes and the room is at index 2, so 4 - 2 = 2 routes are popped: the
  // form and the room.
  act0(() => Navigation.closeWith<'iGotCarPage'>(7 as never, roomKey));
  // The key is by now leaving or gone, so this call returns early and 8 reaches nobody.
  act0(() => Navigation.closeWith<'iGotCarPage'>(8 as never, roomKey));
  await expect(room).resolves.toBe(7);
  await expect(form).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage', 'seckillPage']);
  act0(() => Navigation.pop(topKey()));
  await expect(hall).resolves.toBeUndefined();
});

test('an unknown name does nothing', async () => {
  // The cast gets a name outside the route table past the types; the push then returns an already
  // resolved promise and dispatches nothing.
  const result = push('noSuchPage' as RouteName, 1);
  await expect(result).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage']);
});

test('a new shell in place of the stack ends every pusher with undefined', async () => {
  const a = push('roomInfoPage', 1);
  const b = push('roomReportPage', new RoomEntity());
  // The reset settles neither promise directly; each ends as its screen is removed with the old
  // stack.
  act0(() => Navigation.resetToMain());
  await expect(a).resolves.toBeUndefined();
  await expect(b).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['mainPage']);
});

test('a covered screen keeps its state', async () => {
  // the screens load on first open; the awaited act lets them in
  await act(async () => void pushAny('registerAgreePage'));
  const doc = screen.getByTestId('register-agree-page');
  // void drops the push's promise: if the callback returned it, act would wait for a pop that
  // comes only later.
  await act(async () => void pushAny('secretPolicyPage'));
  act0(() => Navigation.pop(topKey()));
  // The same element instance proves that the page stayed mounted; a page built again would give a
  // new one.
  expect(screen.getByTestId('register-agree-page')).toBe(doc);
});

describe('a screen pops only itself', () => {
  test('two pops in one turn take only the screen on top', async () => {
    const below = push('roomInfoPage', 1);
    const top = push('roomReportPage', new RoomEntity());
    act0(() => {
      // The key is read once and used for both calls, as a screen would do; the first call marks
      // it as leaving, so the second finds it and stops.
      const key = topKey();
      Navigation.popWith<'roomReportPage'>(undefined as never, key);
      Navigation.pop(key);
    });
    await expect(top).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['mainPage', 'roomInfoPage']);
    act0(() => Navigation.popWith<'roomInfoPage'>(1, topKey()));
    await expect(below).resolves.toBe(1);
  });

  test('a double tap on the back arrow pops one screen', () => {
    void push('roomInfoPage', 1);
    void push('purchasingIntentionPage', new RoomEntity());
    const arrow = screen.getAllByTestId('back-button').at(-1) as never;
    // Both presses share one act, so no render comes between them and the second still meets the
    // arrow of the leaving screen.
    act0(() => {
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    expect(routeNames()).toEqual(['mainPage', 'roomInfoPage']);
  });

  test('a late popWith after the back pops nothing', async () => {
    const below = push('roomInfoPage', 1);
    void push('roomReportPage', new RoomEntity());
    const gone = topKey();
    // Goes back past Navigation's own methods, so only the screen's going away settles the route
    // and forgets its key.
    act0(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['mainPage', 'roomInfoPage']);
    act0(() => Navigation.popWith<'roomReportPage'>(undefined as never, gone));
    expect(routeNames()).toEqual(['mainPage', 'roomInfoPage']);
    // The room below was left untouched by the late call: its promise is still open and settles
    // with this pop.
    act0(() => Navigation.pop(topKey()));
    await expect(below).resolves.toBeUndefined();
  });

  test('a covered screen popping pops nothing and its pusher keeps waiting', () => {
    // A spy stands in for an await, since this promise is expected to stay pending.
    const covered = jest.fn();
    void push('roomInfoPage', 1).then(covered);
    const key = topKey();
    void push('roomReportPage', new RoomEntity());
    // The key is still registered but is not that of the top route, so the call ends before
    // settling anything and 2 is dropped.
    act0(() => Navigation.popWith<'roomInfoPage'>(2, key));
    expect(routeNames()).toEqual(['mainPage', 'roomInfoPage', 'roomReportPage']);
    expect(covered).not.toHaveBeenCalled();
  });
});
