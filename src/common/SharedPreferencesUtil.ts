import AsyncStorage from '@react-native-async-storage/async-storage';
import { Credentials } from '../platform/credentials';

const LOGIN_RECORD = 'qmruser';
const JSON_CITY_DATA = 'jsonCityData';
const GENUINE_STORE_FLG = 'genuineStoreFlg';

// secrets of the login record live in the protected store only
const PASSWORD = 'qmruser.password';
const ACCESS_TOKEN = 'qmruser.accessToken';
const REFRESH_TOKEN = 'qmruser.refreshToken';

async function quiet<T>(fn: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await fn();
  } catch {
    return fallback;
  }
}

async function readList(key: string): Promise<string[] | null> {
  const text = await quiet(() => AsyncStorage.getItem(key), null);
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null;
  } catch {
    return null;
  }
}

/** The app's preferences and the stored login record. */
export class SharedPreferencesUtil {
  static async setJsonCityData(text: string): Promise<void> {
    await quiet(() => AsyncStorage.setItem(JSON_CITY_DATA, text), undefined);
  }

  /** The stored area text; an empty text counts as absent. */
  static async getJsonCityData(): Promise<string | null> {
    const v = await quiet(() => AsyncStorage.getItem(JSON_CITY_DATA), null);
    return v ? v : null;
  }

  static async setGenuineStoreFlg(flag: string): Promise<void> {
    await quiet(() => AsyncStorage.setItem(GENUINE_STORE_FLG, flag), undefined);
  }

  /** "1" once the shop alliance identifier was verified; absent reads as "0". */
  static async getGenuineStoreFlg(): Promise<string> {
    return (await quiet(() => AsyncStorage.getItem(GENUINE_STORE_FLG), null)) ?? '0';
  }

  /**
   * Stores a login record given in its logical form:
   * ["mobile", phone, password] or ["wx", openId, accessToken, refreshToken, unionId].
   */
  static async setLoginRecord(record: string[]): Promise<void> {
    const [kind] = record;
    if (kind === 'mobile') {
      await quiet(() => Credentials.setItem(PASSWORD, record[2] ?? ''), undefined);
      await quiet(() => Credentials.deleteItem(ACCESS_TOKEN), undefined);
      await quiet(() => Credentials.deleteItem(REFRESH_TOKEN), undefined);
      await quiet(() => AsyncStorage.setItem(LOGIN_RECORD, JSON.stringify(record.slice(0, 2))), undefined);
    } else if (kind === 'wx') {
      await quiet(() => Credentials.setItem(ACCESS_TOKEN, record[2] ?? ''), undefined);
      await quiet(() => Credentials.setItem(REFRESH_TOKEN, record[3] ?? ''), undefined);
      await quiet(() => Credentials.deleteItem(PASSWORD), undefined);
      await quiet(
        () => AsyncStorage.setItem(LOGIN_RECORD, JSON.stringify([record[0], record[1] ?? '', record[4] ?? ''])),
        undefined,
      );
    } else {
      await quiet(() => AsyncStorage.setItem(LOGIN_RECORD, JSON.stringify(record)), undefined);
    }
  }

  /** The stored record in its logical form; a secret the store lacks is left out. */
  static async getLoginRecord(): Promise<string[] | null> {
    const stored = await readList(LOGIN_RECORD);
    if (!stored) return null;
    const [kind] = stored;
    const oldForm = (kind === 'mobile' && stored.length === 3) || (kind === 'wx' && stored.length === 5);
    if (oldForm) {
      await SharedPreferencesUtil.setLoginRecord(stored);
      return stored;
    }
    const secret = (key: string) => quiet(() => Credentials.getItem(key), null);
    if (kind === 'mobile' && stored.length === 2) {
      const password = await secret(PASSWORD);
      return password === null ? stored : [...stored, password];
    }
    if (kind === 'wx' && stored.length === 3) {
      const access = await secret(ACCESS_TOKEN);
      const refresh = await secret(REFRESH_TOKEN);
      const out = [stored[0], stored[1]];
      if (access !== null) out.push(access);
      if (refresh !== null) out.push(refresh);
      out.push(stored[2]);
      return out;
    }
    return stored;
  }

  /** Removes the stored login record with its secrets. */
  static async removeLoginRecord(): Promise<void> {
    await quiet(() => AsyncStorage.removeItem(LOGIN_RECORD), undefined);
    for (const key of [PASSWORD, ACCESS_TOKEN, REFRESH_TOKEN])
      await quiet(() => Credentials.deleteItem(key), undefined);
  }

  static async clear(): Promise<void> {
    await quiet(() => AsyncStorage.clear(), undefined);
  }
}
