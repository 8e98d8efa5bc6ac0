import { TEST_HOOKS } from '../../base/AppConfig';
import { exposeTestHook } from '../testHooks';
import { createRecordingLauncher } from './recorder';

export type { LauncherApi } from './types';

// A browser opens web addresses in a new tab; test builds only record them.
const { api, driver } = createRecordingLauncher((call) => {
  if (TEST_HOOKS || typeof window === 'undefined') return;
  if (call.op === 'open' && !/^https?:/i.test(call.url)) window.location.href = call.url;
  else window.open(call.url, '_blank', 'noopener');
});
exposeTestHook('launcher', driver);

export const Launcher = api;
