import type { CredentialStore } from './types';

/** Secrets kept in memory only; they end with the process. */
export function createMemoryCredentials(): CredentialStore & { clearAll(): void } {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
    clearAll: () => items.clear(),
  };
}
