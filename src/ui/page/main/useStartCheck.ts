import { useEffect } from 'react';
import { Global } from '../../../common/Global';
import { ShellState } from './ShellState';

/** The shell's start check, update decision and automatic login. */
export function useStartCheck(): void {
  useEffect(() => {
    Global.CheckingSharedPerfersOver = true;
    ShellState.notify();
  }, []);
}
