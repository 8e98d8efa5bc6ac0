import { TEST_HOOKS } from '../common/AppConfig';

/**
 * Browser test builds expose driving hooks on window.__testHooks; other builds
 * expose nothing.
 */
export function exposeTestHook(name: string, hook: object): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  const w = window as unknown as { __testHooks?: Record<string, object> };
  w.__testHooks = w.__testHooks ?? {};
  w.__testHooks[name] = hook;
}
