import AsyncStorage from '@react-native-async-storage/async-storage';
import { Credentials } from '../platform/credentials';

const LOGIN_RECORD = 'qmruser';

/** The preferences of the app and the stored login record. */
export class SharedPreferencesUtil {
  /** Removes the stored login record with its secrets. */
  static async removeLoginRecord(): Promise<void> {
    try {
      await AsyncStorage.removeItem(LOGIN_RECORD);
    } catch {
      // a missing record is already removed
    }
    for (const key of ['qmruser.password', 'qmruser.accessToken', 'qmruser.refreshToken']) {
      try {
        await Credentials.deleteItem(key);
      } catch {
        // nothing stored under that key
      }
    }
  }

  static async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch {
      // nothing to clear
    }
  }
}
