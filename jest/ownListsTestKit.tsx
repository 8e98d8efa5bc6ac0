import { ReactElement } from 'react';
import { envelope, logInAs, mockServerForFile } from './mockServer';
import { renderScreen } from './renderScreen';
import { toastsOfEachTest } from './toasts';
import { DialogHost } from '../src/common/DialogHost';
import { Global } from '../src/common/Global';
import { Navigation } from '../src/common/Navigation';

/** A reply the stand-in sends once in place of its own: an "S" envelope around cnt. */
export function cannedReply(cnt: unknown) {
  return { status: 200, body: envelope('S', cnt), times: 1 };
}

export interface Pushed {
  name: string;
  arg: unknown;
  /** Closes the pushed screen, popping with value when given (undefined: the back button). */
  close: (value?: unknown) => Promise<void>;
}

/** Records pushes into pushed; each pushed screen stays open until the test closes it. */
function recordPushes(pushed: Pushed[]): void {
  jest.spyOn(Navigation, 'pushNamed').mockImplementation((name, arg) => {
    let resolve!: (v: unknown) => void;
    const p = new Promise<unknown>((r) => (resolve = r));
    pushed.push({
      name,
      arg,
      close: async (value?: unknown) => {
        resolve(value);
        await p;
      },
    });
    return p as Promise<never>;
  });
}

/**
 * Shared plumbing of the own-list tests: the stand-in server, member 1001 logged in,
 * the toasts and the pushes of each test.
 */
export function ownListsTestKit() {
  const server = mockServerForFile();
  const toasts = toastsOfEachTest();
  const pushed: Pushed[] = [];
  beforeEach(() => {
    Global.LastRequestUrl = '';
    DialogHost.reset();
    logInAs(1001);
    pushed.length = 0;
    recordPushes(pushed);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    server,
    toasts,
    pushed,
    logIn: (memberId: number) => void logInAs(memberId),
    show: (screen: ReactElement) => renderScreen(screen, { dialogs: true }),
  };
}
