import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { BackKey } from '../../../platform/backKey';
import { CommonUtil } from '../../../common/CommonUtil';

/** A second press within this time leaves the app. */
export const EXIT_WINDOW_MS = 1000;

/**
 * The tab body's back key: the first press toasts "TIP_EXIT_APP", a second one
 * within a second goes through and leaves the app. Only while the shell is the
 * topmost screen; a screen pushed over it handles its own back.
 */
export function useDoubleBackExit(): void {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const lastPress = useRef<number | null>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    return BackKey.addListener(() => {
      const now = Date.now();
      if (lastPress.current !== null && now - lastPress.current <= EXIT_WINDOW_MS) return false;
      lastPress.current = now;
      CommonUtil.showToast('TIP_EXIT_APP');
      return true;
    });
  }, [focused]);
}
