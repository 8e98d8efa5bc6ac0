import { ShellSession } from './ShellSession';
import { retryStartCheckOf, runStartCheck } from './StartCheck';
import { listenWxAuth } from './WxLogin';

let current: ShellSession | null = null;

/** The splash's retry button: tries the start check again when it stopped. */
export function retryStartCheck(): void {
  if (current) retryStartCheckOf(current);
}

/** Why the shell's start check stopped; null while it runs or once it is over. */
export function startCheckStopReason(): string | null {
  return current?.stage === 'stopped' ? current.stopReason : null;
}

/**
 * The shell's set-up: listens to WeChat's replies for its whole life and, while
 * nobody is logged in, runs the start check, the update decision and the
 * automatic login. Returns the shell's release.
 */
export function startShell(): () => void {
  const session = new ShellSession();
  current = session;
  const stopListening = listenWxAuth(session);
  runStartCheck(session);
  return () => {
    stopListening();
    session.dispose();
    if (current === session) current = null;
  };
}
