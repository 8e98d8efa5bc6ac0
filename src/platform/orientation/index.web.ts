import type { OrientationApi } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

// Desktop browsers refuse the lock; the caller ignores the refusal.
export const Orientation: OrientationApi = {
  async lockPortrait() {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    if (!o?.lock) throw new Error('orientation lock not supported');
    await o.lock('portrait');
  },
};
