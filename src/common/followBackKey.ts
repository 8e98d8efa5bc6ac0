import { BackKey } from '../platform/backKey';
import { Navigation, navigationRef } from './Navigation';

/** Tells the back-key layer how deep the stack is; a press nobody handles pops the top screen, without a value. */
export function followBackKey(): void {
  if (!navigationRef.isReady()) return;
  BackKey.followStack(navigationRef.getRootState()?.routes.length ?? 1, () => Navigation.popTop());
}
