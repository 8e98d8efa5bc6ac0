import { TEST_HOOKS } from '../base/AppConfig';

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

/**
 * @public read by scripts/check-build.mjs in the built files, not imported
 *
 * A string only a browser-test build contains, so a check on the built files can
 * tell a test build from a build without its hooks (the literal folds away otherwise).
 */
export const TEST_BUILD_MARK = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'shuolan-test-hooks-build' : '';
