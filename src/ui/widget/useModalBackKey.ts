import { useEffect, useRef } from 'react';
import { BackKey } from '../../platform/backKey';

/** While open, the back key closes this modal first, as the phone's own modal does. */
export function useModalBackKey(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open || !BackKey.modalsListen) return undefined;
    return BackKey.addListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
