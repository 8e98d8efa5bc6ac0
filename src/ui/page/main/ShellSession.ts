import { Global } from '../../../common/Global';
import type { DialogHandle } from '../../../common/DialogHost';
import { Observable } from '../../../base/Observable';

/**
 * Asks the shell to rebuild when state it shows changes outside the member
 * record (the start check ending, an update prompt).
 */
export const ShellRedraw = new Observable();

export type StartCheckStage = 'not run' | 'waiting' | 'stopped' | 'update' | 'counting' | 'login' | 'ended';

/**
 * What one shell keeps for its start check and logins. The object also serves
 * as the shell's screen context for requests (waiting box, repeat guard).
 */
export class ShellSession {
  mounted = true;
  stage: StartCheckStage = 'not run';
  /** Ticks of the start check's wait; never reset. */
  tickCount = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  /** Why the check stopped, shown on the splash beside its retry button. */
  stopReason = '';
  /** Set by the first authorisation reply with a code that reaches this shell. */
  authorisedHere = false;
  /** The phone-binding field's text, kept while the dialog opens and closes. */
  bindPhoneText = '';
  bindDialog: DialogHandle | null = null;

  /** Rebuilds the shell so that its build chooses its body anew. */
  redraw(): void {
    if (this.mounted) ShellRedraw.notify();
  }

  /** The check cannot go on: the splash shows the reason and a way to try again. */
  stop(reason: string): void {
    if (!this.mounted) return;
    this.stopTimer();
    this.stage = 'stopped';
    this.stopReason = reason;
    this.redraw();
  }

  /** One way or another the start-up sequence is over: leave the splash. */
  end(): void {
    Global.CheckingSharedPerfersOver = true;
    if (this.stage !== 'not run') this.stage = 'ended';
    ShellRedraw.notify();
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.mounted = false;
    this.stopTimer();
    this.bindDialog?.close();
    this.bindDialog = null;
    this.bindPhoneText = '';
  }
}
