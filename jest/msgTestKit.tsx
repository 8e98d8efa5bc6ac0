import { ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { logInAs, mockServerForFile } from './mockServer';
import { renderScreen } from './renderScreen';
import { toastsOfEachTest } from './toasts';
import { Global } from '../src/common/Global';
import { resetRecentContactsForTest } from '../src/ui/page/main/recentContacts';

/** Test support of the message screens: the stand-in server, a logged-in member and the toasts. */
export function msgTestKit() {
  const server = mockServerForFile();
  const toasts = toastsOfEachTest();
  beforeEach(() => {
    Global.PlayerMessageMap = null;
    Global.LastRequestUrl = '';
    resetRecentContactsForTest();
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    toasts,
    server,
    /** Logs a seeded member in with a fresh token. */
    logIn: (memberId: number) => void logInAs(memberId),
    /**
     * The bodies the app sent to a path. Read inside act: the list's deferred render work
     * that runs meanwhile is flushed with it.
     */
    sent: (path: string) => act(async () => (await server.requests(path)).map((e) => e.body)),
    show: (el: ReactElement) => renderScreen(el, { player: Global.PlayerInfo }),
  };
}
