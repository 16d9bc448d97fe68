/*
 * Checks the store as a whole: how it starts, that a field action reaches one slice, and the
 * argument order of the action creators. Tests that need state build their own store, so nothing
 * typed in one leaks into the next. The assertions lean on reducers returning the same object for
 * an action they don't handle, which makes identity the test for "untouched".
 */
import { userChanged } from './actions';
import { setAuthField } from './authSlice';
import { setCertificateName } from './certificateSlice';
import { createAppStore } from './createAppStore';
import { setProjectExperienceField } from './projectExperienceSlice';
import { setUserTrades } from './userTradesSlice';
import { setWorkExperienceField } from './workExperienceSlice';

describe('createAppStore', () => {
  it('starts with every form empty', () => {
    const state = createAppStore().getState();
    expect(state.user_trades).toEqual([]);
    expect(state.Certificate).toEqual({ name: '', selectedImage: null });
    expect(state.Auth.email).toBe('');
    expect(state.WorkExperience.company_name).toBe('');
    expect(state.ProjectExperience.company_name).toBe('');
  });

  // Two forms have a `company_name`, so a mix-up of their action types would show here as a second
  // slice changing.
  it.each([
    ['ProjectExperience', setProjectExperienceField('Acme', 'company_name')],
    ['WorkExperience', setWorkExperienceField('Acme', 'company_name')],
    ['Auth', setAuthField('ann@example.com', 'email')],
    ['Certificate', setCertificateName('OSHA 10')],
    ['user_trades', setUserTrades([{ label: 'Carpentry', months_of_experience: 0, selected: true, skills: [] }])],
  ])('an action for %s changes that slice only', (slice, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references, so a slice rebuilt with equal contents would fail here too.
      if (key === slice) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('sets the named field of the project experience form', () => {
    const store = createAppStore();
    store.dispatch(setProjectExperienceField('Acme', 'company_name'));
    expect(store.getState().ProjectExperience.company_name).toBe('Acme');
    expect(store.getState().WorkExperience.company_name).toBe('');
  });

  // For creators whose key is any string, swapped arguments still compile, so the order is pinned
  // here.
  it('builds actions value first, key second', () => {
    expect(setAuthField('x', 'email')).toEqual({ type: 'SET_AUTH_FIELD', val: 'x', key: 'email' });
  });
});

describe('a change of user', () => {
  it('empties all five slices at once, keeping only the sign-in e-mail', () => {
    const store = createAppStore();
    // This snapshot still shows the starting state after the dispatches, since reducers return new
    // objects and leave the earlier state alone.
    const empty = store.getState();
    store.dispatch(setProjectExperienceField([{ uri: 'file:///a.jpg', filename: 'a.jpg' }], 'photo'));
    store.dispatch(setWorkExperienceField('Acme', 'company_name'));
    store.dispatch(setAuthField('ann@example.com', 'email'));
    store.dispatch(setCertificateName('OSHA 10'));
    store.dispatch(setUserTrades([{ label: 'Carpentry', months_of_experience: 0, selected: true, skills: [] }]));
    store.dispatch(setAuthField('secret12', 'password'));
    store.dispatch(setAuthField('5550101234', 'phone_number'));
    store.dispatch(userChanged());
    expect(store.getState()).toEqual({ ...empty, Auth: { ...empty.Auth, email: 'ann@example.com' } });
  });
});
