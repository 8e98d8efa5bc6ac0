/*
 * Gives tests a way to render a screen with dialogs, to log in, and to catch pushes and toasts
 * without real navigation. Recorders must be started before the action they observe, because they
 * only hear what comes after. State kept in Global and DialogHost outlives a rendered screen, so
 * it is cleared separately with resetAppState.
 */
import { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useMockServer } from '../../../../jest/mockServer';
import { Members } from '../../../../mock-server/core/members';
import { DialogHost } from '../../../common/DialogHost';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import { Toast } from '../../../common/Toast';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { DialogHostView } from '../../widget/DialogHostView';

/** Shared plumbing of the own-list tests: the stand-in server, toasts, pushes. */
export type Server = Awaited<ReturnType<typeof useMockServer>>;

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that never comes under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function show(screen: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {screen}
      <DialogHostView />
    </SafeAreaProvider>,
  );
}

export function logIn(memberId: number): void {
  GlobalSetting.Token = Members.issueToken(memberId);
}

/** A reply the stand-in sends once in place of its own: an "S" envelope around cnt. */
export function cannedReply(cnt: unknown) {
  // cnt is JSON text inside JSON, hence stringified twice: [1] travels as "[1]".
  return { status: 200, body: JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify(cnt) }), times: 1 };
}

export interface Pushed {
  name: string;
  arg: unknown;
  /** Closes the pushed screen. */
  close: () => Promise<void>;
}

/** Records pushes; each pushed screen stays open until the test closes it. */
export function recordPushes(): Pushed[] {
  const pushed: Pushed[] = [];
  jest.spyOn(Navigation, 'pushNamed').mockImplementation((name, arg) => {
    let resolve!: (v: undefined) => void;
    const p = new Promise<undefined>((r) => (resolve = r));
    pushed.push({
      name,
      arg,
      // Handlers that were attached to p at push time run before this await continues, so a caller
      // of close() can check their first effects straight away.
      close: async () => {
        resolve(undefined);
        await p;
      },
    });
    return p;
  });
  return pushed;
}

/**
 * Collects toast texts from now on; call stop to unsubscribe, or the listener outlives the test.
 */
export function recordToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = Toast.subscribe((t) => texts.push(t.text));
  return { texts, stop };
}

export function resetAppState(): void {
  Global.LastRequestUrl = '';
  DialogHost.reset();
}

export async function requestsTo(server: Server, path: string) {
  return (await server.log()).filter((e) => e.path === path);
}
