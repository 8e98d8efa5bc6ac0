import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './types';

// secure-store keys allow only letters, digits, ".", "-" and "_"
export const Credentials: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
