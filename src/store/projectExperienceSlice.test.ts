/*
 * Drives the reducer directly, without a store, through its start, field changes, clearing and
 * actions meant for the work experience form. That form shares field names with this one, so the
 * action types alone keep the two apart.
 */
import { clearProjectExperienceFields, projectExperienceReducer, setProjectExperienceField } from './projectExperienceSlice';
import { clearWorkExperienceFields, setWorkExperienceField } from './workExperienceSlice';

/**
 * A Redux reducer answers `undefined` state with its initial value; the type matches no case.
 */
const start = () => projectExperienceReducer(undefined, { type: '@@init' });

describe('the ProjectExperience slice', () => {
  it('starts empty with its keys in order, sets fields as they come and clears back to that', () => {
    const empty = start();
    // `toEqual` on objects overlooks key order, so the keys are compared as a list.
    expect(Object.keys(empty)).toEqual([
      'company_name',
      'project_address',
      'project_type',
      'project_subtype',
      'description',
      'role',
      'trades',
      'start_date',
      'end_date',
      'photo',
    ]);
    let state = projectExperienceReducer(empty, setProjectExperienceField('Acme', 'company_name'));
    state = projectExperienceReducer(state, setProjectExperienceField('x', 'extra_field'));
    expect(state).toMatchObject({ company_name: 'Acme', extra_field: 'x' });
    // The extra field must vanish as well, which a reset of the known fields alone would miss.
    expect(projectExperienceReducer(state, clearProjectExperienceFields())).toEqual(empty);
  });

  it.each([
    ['a work experience field', setWorkExperienceField('Acme', 'company_name')],
    ['a work experience clear', clearWorkExperienceFields()],
  ])('ignores %s', (_case, action) => {
    const state = projectExperienceReducer(start(), setProjectExperienceField('Acme', 'company_name'));
    expect(projectExperienceReducer(state, action)).toBe(state);
  });
});
