/*
 * Pins how an answer is sorted into a record, a refusal or a missing record, using the company
 * projects guard as the sample shape. `refused` separates a server that said no from one that sent
 * nothing usable.
 */
import { isCompanyProjects } from '../../services/models';
import { readAnswer } from './readAnswer';
import { NO_ANSWER_TEXT } from './texts';

const LIST = { projects: [{ id: 3, name: 'Pier 4' }] };

describe('readAnswer', () => {
  // An `error` key outweighs a matching shape, and an empty error text still counts as refused;
  // the failure then stays empty, so wording it is left to the caller.
  it.each([
    ['the record', LIST, { record: LIST }],
    ['a refusal', { error: 'name: This field is required.' }, { failure: 'name: This field is required.', refused: true }],
    ['a refusal without words', { error: '' }, { failure: '', refused: true }],
    ['a refusal that also carries the record’s keys', { error: 'Locked.', projects: [] }, { failure: 'Locked.', refused: true }],
    ['no content (true)', true, { failure: NO_ANSWER_TEXT, refused: false }],
    ['a body that was not JSON (null)', null, { failure: NO_ANSWER_TEXT, refused: false }],
    ['nothing (a write without an answer, or signed out)', undefined, { failure: NO_ANSWER_TEXT, refused: false }],
    ['a body of another shape', [{ id: 3 }], { failure: NO_ANSWER_TEXT, refused: false }],
  ])('of %s', (_case, answer, read) => {
    expect(readAnswer(answer, isCompanyProjects)).toEqual(read);
  });

  it('words a missing record in the screen’s own text, and never a refusal', () => {
    expect(readAnswer(null, isCompanyProjects, 'No answer from the server.')).toEqual({
      failure: 'No answer from the server.',
      refused: false,
    });
    // The screen's own text must not replace the reason that the server gave.
    expect(readAnswer({ error: 'Gone.' }, isCompanyProjects, 'No answer from the server.').failure).toBe('Gone.');
  });
});
