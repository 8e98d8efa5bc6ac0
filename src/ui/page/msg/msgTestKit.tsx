import { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useMockServer } from '../../../../jest/mockServer';
import { Members } from '../../../../mock-server/core/members';
import { Global } from '../../../common/Global';
import { PlayerInfoProvider } from '../../../common/PlayerInfoContext';
import { Toast } from '../../../common/Toast';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { resetRecentContactsForTest } from '../main/recentContacts';

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Server = Awaited<ReturnType<typeof useMockServer>>;

/** Test support of the message screens: the stand-in server, a logged-in member and the toasts. */
export function msgTestKit() {
  let server: Server;
  const toasts: string[] = [];
  let offToast = () => {};

  beforeAll(async () => {
    server = await useMockServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.reset();
    Global.PlayerMessageMap = null;
    Global.LastRequestUrl = '';
    resetRecentContactsForTest();
    toasts.length = 0;
    offToast = Toast.subscribe((t) => toasts.push(t.text));
  });
  afterEach(() => {
    offToast();
    jest.restoreAllMocks();
  });

  return {
    toasts,
    server: () => server,
    /** Logs a seeded member in with a fresh token. */
    logIn(memberId: number): void {
      const m = Members.byId(memberId);
      if (!m) throw new Error('no such member');
      GlobalSetting.Token = Members.issueToken(memberId);
      Global.PlayerInfo.LoginFromMember(0, Members.toReply(m), m.confirmCity);
    },
    /** The bodies the app sent to a path. */
    async sent(path: string): Promise<Record<string, unknown>[]> {
      return (await server.log()).filter((e) => e.path === path).map((e) => e.body);
    },
    show(el: ReactElement) {
      return render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <PlayerInfoProvider value={Global.PlayerInfo}>{el}</PlayerInfoProvider>
        </SafeAreaProvider>,
      );
    },
  };
}

/** A reply envelope as the stand-in would send it, for faults that script a reply. */
export function envelope(result: string, cnt: unknown = '', msg = ''): string {
  return JSON.stringify({ result, msg, cnt: typeof cnt === 'string' ? cnt : JSON.stringify(cnt) });
}
