/*
 * Checks that a login record is split on writing and joined again on reading: AsyncStorage holds
 * the plain parts, Credentials the secrets. The tests write through the utility or plant raw text,
 * then look into both stores directly. Both outlive a single test, so each starts by emptying
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedPreferencesUtil } from './SharedPreferencesUtil';
import { Credentials } from '../platform/credentials';
import { Global } from './Global';
import { PlayerSession } from './PlayerSession';

/**
 * Reads the raw entry past the utility, which would add the secrets again; an absent entry parses
 * to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('qmruser')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage doesn't reach the secrets in Credentials; this call deletes them.
  await SharedPreferencesUtil.removeLoginRecord();
});

describe('stored login record', () => {
  it.each([
    [
      ['mobile', '13800138001', 'pw-1'],
      ['mobile', '13800138001'],
    ],
    [
      ['wx', 'open-1', 'acc-1', 'ref-1', 'union-1'],
      ['wx', 'open-1', 'union-1'],
    ],
  ])('keeps the secrets of %j out of the preferences', async (record, inPrefs) => {
    await SharedPreferencesUtil.setLoginRecord(record);
    expect(await stored()).toEqual(inPrefs);
    // For wx, the two tokens go back between the open id and the union id, restoring the order of
    // five.
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(record);
  });

  it('moves an older inline record into the protected store on the first read', async () => {
    // Five entries mark a wx record as the older form; one already split has three.
    await AsyncStorage.setItem('qmruser', JSON.stringify(['wx', 'open-1', 'acc-1', 'ref-1', 'union-1']));
    // The read itself rewrites the record through setLoginRecord before returning it, so both
    // stores can be checked right after.
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(['wx', 'open-1', 'acc-1', 'ref-1', 'union-1']);
    expect(await stored()).toEqual(['wx', 'open-1', 'union-1']);
    expect(await Credentials.getItem('qmruser.accessToken')).toBe('acc-1');
  });

  it('removes the other kind of secret when a new record replaces the old', async () => {
    await SharedPreferencesUtil.setLoginRecord(['wx', 'open-1', 'acc-1', 'ref-1', 'union-1']);
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138001', 'pw-1']);
    expect(await Credentials.getItem('qmruser.accessToken')).toBeNull();
  });

  it('returns a phone record without its missing password, shorter than its form', async () => {
    // With no password in Credentials, the two stored entries come back alone instead of three.
    await AsyncStorage.setItem('qmruser', JSON.stringify(['mobile', '13800138001']));
    expect(await SharedPreferencesUtil.getLoginRecord()).toEqual(['mobile', '13800138001']);
  });

  it('reads an absent or unreadable record as none', async () => {
    expect(await SharedPreferencesUtil.getLoginRecord()).toBeNull();
    // The parse error is caught and gives null, as an absent entry does.
    await AsyncStorage.setItem('qmruser', '{broken');
    expect(await SharedPreferencesUtil.getLoginRecord()).toBeNull();
  });
});

describe('other preferences', () => {
  it('reads an absent alliance flag as "0" and an empty area text as absent', async () => {
    expect(await SharedPreferencesUtil.getGenuineStoreFlg()).toBe('0');
    await SharedPreferencesUtil.setJsonCityData('');
    expect(await SharedPreferencesUtil.getJsonCityData()).toBeNull();
  });

  it('leaves nothing behind after a logout', async () => {
    await SharedPreferencesUtil.setLoginRecord(['mobile', '13800138001', 'pw-1']);
    await SharedPreferencesUtil.setJsonCityData('{"areasList":[]}');
    await SharedPreferencesUtil.setGenuineStoreFlg('1');
    await PlayerSession.logout(Global.PlayerInfo);
    // Logout clears all preferences, the area text and flag included; the password sits in the
    // other store and needs its own check.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await Credentials.getItem('qmruser.password')).toBeNull();
  });
});
