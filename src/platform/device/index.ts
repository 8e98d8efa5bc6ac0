import { Platform } from 'react-native';
import { TEST_HOOKS } from '../../base/AppConfig';
import { exposeTestHook } from '../testHooks';

export type PlatformKind = 'android' | 'ios' | 'other';

let override: PlatformKind | null = null;

function fromOS(): PlatformKind {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}

/** The one place where platform branches read which platform this is. */
export const Device = {
  kind(): PlatformKind {
    return override ?? fromOS();
  },
  /** Tests choose the platform whose branch they cover. */
  setKindForTest(kind: PlatformKind | null): void {
    override = kind;
  },
};

exposeTestHook('device', Device);

// browser tests choose the platform before the app starts: ?testPlatform=android
if (TEST_HOOKS && typeof window !== 'undefined' && window.location) {
  const asked = new URLSearchParams(window.location.search).get('testPlatform');
  if (asked === 'android' || asked === 'ios' || asked === 'other') override = asked;
}
