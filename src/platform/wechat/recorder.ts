/*
 * Builds an in-memory WeChatApi and a driver that work on the same closure: the api logs its calls
 * there, and the driver reads that log, sets the installed flag and plays answers to the
 * listeners. A second call of the factory gets state of its own.
 */
import type { WeChatApi, WxAuthResponse } from './types';

export interface WeChatCall {
  name: string;
  args: unknown[];
}

/** A scriptable WeChat stand-in: records calls, replies as its driver says. */
export function createRecordingWeChat() {
  const listeners = new Set<(r: WxAuthResponse) => void>();
  const state = { installed: false, registered: false, calls: [] as WeChatCall[] };
  const note = (name: string, ...args: unknown[]) => state.calls.push({ name, args });

  const api: WeChatApi = {
    async registerApp(appId, universalLink) {
      note('registerApp', appId, universalLink);
      state.registered = true;
      return true;
    },
    async isInstalled() {
      note('isInstalled');
      return state.installed;
    },
    async sendAuth(scope, st) {
      note('sendAuth', scope, st);
      // Sends no answer by itself; listeners hear something only when the driver's reply runs.
      return state.installed;
    },
    onAuthResponse(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async shareWebPage(p) {
      note('shareWebPage', p);
      return state.installed;
    },
    async launchMiniProgram(p) {
      note('launchMiniProgram', p);
      return state.installed;
    },
  };

  const driver = {
    setInstalled(v: boolean) {
      state.installed = v;
    },
    /** Delivers an authorisation answer as WeChat would. */
    reply(r: WxAuthResponse) {
      // Loops over a copy, so a listener that unsubscribes or adds another one meanwhile does not
      // alter this round.
      for (const l of [...listeners]) l(r);
    },
    /** The state text of the latest authorisation request. */
    lastAuthState(): string | undefined {
      // The copy matters because reverse works in place and would flip the log itself.
      const c = [...state.calls].reverse().find((x) => x.name === 'sendAuth');
      return c ? (c.args[1] as string) : undefined;
    },
    // Copies the records but not their args arrays, which stay shared with the log.
    calls: () => state.calls.map((c) => ({ ...c })),
    reset() {
      state.installed = false;
      state.calls.length = 0;
      listeners.clear();
    },
  };
  return { api, driver };
}
