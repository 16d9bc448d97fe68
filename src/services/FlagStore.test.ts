/*
 * Checks that a boolean flag reads back as written, that storage holds it as text, and that text
 * outside JSON is refused. The cases share one store object, so the storage under it is emptied
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FlagStore } from './FlagStore';

describe('FlagStore', () => {
  const flags = new FlagStore();

  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['never set', undefined, null],
    ['set to true', true, true],
    ['set to false', false, false],
  ])('a flag %s reads %p', async (_case, value, read) => {
    // Skipped for the unset case: setFlag would store the text "undefined", and the read would
    // reject instead of giving null.
    if (value !== undefined) await flags.setFlag('GigsWelcome', value);
    expect(await flags.getFlag('GigsWelcome')).toBe(read);
  });

  it('stores the flag as text in the key-value store', async () => {
    await flags.setFlag('LoggedIn', true);
    await flags.setFlag('JobsWelcome', false);
    expect(await AsyncStorage.multiGet(['LoggedIn', 'JobsWelcome'])).toEqual([
      ['LoggedIn', 'true'],
      ['JobsWelcome', 'false'],
    ]);
  });

  it('rejects a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('LoggedIn', 'yes');
    await expect(flags.getFlag('LoggedIn')).rejects.toThrow(SyntaxError);
  });
});
