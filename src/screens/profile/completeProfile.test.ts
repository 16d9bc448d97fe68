/*
 * Checks which add screen opens for the first missing section, and that the return value tells
 * "nothing missing" (null) from "something listed" (undefined).
 */
import { navigate } from '../../platform/navigationRef';
import type { User } from '../../services/models';
import { completeProfile } from './completeProfile';

jest.mock('../../platform/navigationRef', () => ({ navigate: jest.fn() }));

describe('completeProfile', () => {
  // The mock is shared by the whole file, so its calls are cleared to keep the counts per test.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it.each([
    ['user_trades', 'SelectTrades'],
    ['certifications', 'AddCertificate'],
    ['workplaces', 'AddWorkExperience'],
    ['experiences', 'AddProjectExperience'],
    ['references', 'AddReference'],
  ])('opens the add screen of %s first missing section', (section, screen) => {
    // The second entry must be ignored: one call, for the first section.
    expect(completeProfile({ new_profile_sections_to_complete: [section, 'certifications'] })).toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(screen);
  });

  it('opens nothing for an unknown first section', () => {
    // On a plain object, 'toString' would find an inherited function; the Map finds nothing.
    expect(completeProfile({ new_profile_sections_to_complete: ['toString', 'user_trades'] })).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([[{ new_profile_sections_to_complete: [] }], [{}], [null]])('gives null for %p', (user) => {
    expect(completeProfile(user as Partial<User>)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
