import { TEST_HOOKS } from '../../base/AppConfig';
import { createMemoryCredentials } from './memory';
import { exposeTestHook } from '../testHooks';

// A browser has no protected store: secrets never go to localStorage.
const store = createMemoryCredentials();
exposeTestHook('credentials', store);

// browser tests seed secrets before the app starts, as a phone would keep them
if (TEST_HOOKS && typeof window !== 'undefined') {
  const seed = (window as unknown as { __seedCredentials?: Record<string, string> }).__seedCredentials;
  for (const [k, v] of Object.entries(seed ?? {})) void store.setItem(k, v);
}

export const Credentials = store;
