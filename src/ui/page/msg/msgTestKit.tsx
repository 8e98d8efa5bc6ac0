import { ReactElement } from 'react';
import { logInAs, mockServerForFile } from '../../../../jest/mockServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { Global } from '../../../common/Global';
import { resetRecentContactsForTest } from '../main/recentContacts';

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
    /** The bodies the app sent to a path. */
    sent: async (path: string) => (await server.requests(path)).map((e) => e.body),
    show: (el: ReactElement) => renderScreen(el, { player: Global.PlayerInfo }),
  };
}
