import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearStores, secureStore } from '../../test/deviceStores';
import { deleteAllData, deleteData, loadData, storeData } from './storage';

beforeEach(clearStores);

describe('storage', () => {
  it.each([
    ['Token', 'secure'],
    ['SavedCookie', 'secure'],
    ['LoggedIn', 'plain'],
    ['Is In No Jobs Tab Exp Group', 'plain'],
  ])('keeps %s in the %s store', async (key, store) => {
    await storeData(key, 'value');
    // The other store is checked as well, so a secret written to both would fail.
    expect(secureStore.get(key) ?? null).toBe(store === 'secure' ? 'value' : null);
    expect(await AsyncStorage.getItem(key)).toBe(store === 'plain' ? 'value' : null);
    expect(await loadData(key)).toBe('value');
  });

  it.each(['Token', 'SavedCookie'])('moves a %s left in the plain store into the secure store', async (key) => {
    await AsyncStorage.setItem(key, 'from-old-install');
    expect(await loadData(key)).toBe('from-old-install');
    expect(secureStore.get(key)).toBe('from-old-install');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The plain copy is gone by now, so this second load can only come from the secure store.
    expect(await loadData(key)).toBe('from-old-install');
  });

  it('still reads a legacy token when the keystore refuses it, and keeps the plain copy', async () => {
    await AsyncStorage.setItem('Token', 'from-old-install');
    // Only the first write to the keystore fails. That load must still return the token and keep
    // the plain copy, which is the sole one left; the next load retries the move and succeeds.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keystore unavailable'));
    expect(await loadData('Token')).toBe('from-old-install');
    expect(await AsyncStorage.getItem('Token')).toBe('from-old-install');
    expect(await loadData('Token')).toBe('from-old-install');
    expect(secureStore.get('Token')).toBe('from-old-install');
  });

  // With both copies present, the plain one must not win, or an outdated token would replace the
  // current one.
  it('prefers the secure value over a plain copy', async () => {
    secureStore.set('Token', 'current');
    await AsyncStorage.setItem('Token', 'stale');
    expect(await loadData('Token')).toBe('current');
  });

  it.each(['Token', 'GigsWelcome', 'missing'])('loads null for %s when nothing is stored', async (key) => {
    expect(await loadData(key)).toBeNull();
  });

  it('deletes one key from wherever it is kept', async () => {
    await storeData('Token', 'secret');
    // Written straight to the plain store, so deleteData has to remove a session value that was
    // never moved.
    await AsyncStorage.setItem('SavedCookie', 'legacy');
    await storeData('GigsWelcome', 'true');
    await deleteData('Token');
    await deleteData('SavedCookie');
    expect(await loadData('Token')).toBeNull();
    expect(await loadData('SavedCookie')).toBeNull();
    expect(await loadData('GigsWelcome')).toBe('true');
  });

  it('deleteAllData clears the key-value store and the session secrets', async () => {
    await storeData('Token', 'secret');
    await storeData('SavedCookie', 'sessionid=1');
    for (const key of ['LoggedIn', 'GigsWelcome', 'JobsWelcome', 'Is In No Jobs Tab Exp Group']) {
      await storeData(key, 'true');
    }
    await deleteAllData();
    expect(secureStore.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row makes one deletion fail and names the key that may survive it. With the keystore
  // refusing once, Token stays, but SavedCookie and the plain store must still be cleared.
  it.each([
    ['the key-value store', () => jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('Disk is full')), ['GigsWelcome']],
    ['the keystore', () => jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Disk is full')), ['Token']],
  ])('deleteAllData that fails in %s clears everything else and still rejects', async (_store, fail, left) => {
    await storeData('Token', 'secret');
    await storeData('SavedCookie', 'sessionid=1');
    await storeData('GigsWelcome', 'true');
    // Armed after the values are stored, so that the rejection meets deleteAllData.
    fail();
    await expect(deleteAllData()).rejects.toThrow('Disk is full');
    // Keys of both stores are joined into one list, so anything else left behind shows up too.
    expect([...secureStore.keys(), ...(await AsyncStorage.getAllKeys())]).toEqual(left);
  });
});
