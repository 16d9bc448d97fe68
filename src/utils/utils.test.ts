/*
 * Runs tables of inputs and expected results through the helpers of utils, in four groups:
 * validators, texts and records, style records, and names. Many tables put null, undefined or an
 * empty text beside ordinary values, so they fix what a helper returns for absent input too.
 * Records that a test changes are built inside that test; the shared one for names is only read,
 * so the order of the tests does not matter.
 */
import { SYSTEM_COLORS } from '../config/colors';
import {
  capitalize,
  createBorder,
  createClone,
  createShadow,
  getFileName,
  getFileType,
  intOrFloat,
  isNumber,
  isStoredPhoneNumber,
  isObject,
  lastProperty,
  makeName,
  nameProblem,
  notEmptyArray,
  numberWithCommas,
  objectToUrlParams,
  removeEmptyProps,
  toUnderscore,
  validateEmail,
  validateName,
  validatePhoneNumber,
} from './utils';


describe('validators', () => {
  // The quoted local part and the bracketed address each match their own branch of the pattern.
  // Null is turned into the text "null", which fails for want of an @.
  it.each([
    ['John.Q.Public@Mail.Example.COM', true],
    ['a@b.co', true],
    ['"odd local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['john..public@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['john@localhost', false],
    ['john@example.c', false],
    ['john doe@example.com', false],
    ['john@exa_mple.com', false],
    ['', false],
    [null, false],
  ])('validateEmail(%p) is %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Several refused rows are exactly ten characters long, and Number() would accept "12345678e1"
  // or "0x1234abcd", so neither a length check nor a numeric conversion could replace the
  // digits-only pattern.
  it.each([
    ['5551234567', true],
    ['555123456', false],
    ['55512345678', false],
    ['12345678e1', false],
    ['-123456789', false],
    ['0x1234abcd', false],
    ['555 123 45', false],
    ['555123456.', false],
    ['', false],
    [null, false],
  ])('validatePhoneNumber(%p) is %p', (value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected);
  });

  // Marks are allowed beside letters, which lets the separate combining accent through. The row of
  // bare punctuation uses only permitted characters and fails because at least one letter is
  // required.
  it.each([
    ['Mary-Jane St. Claire', true],
    ['Ann', true],
    ['José', true],
    ['Zoë', true],
    ['Muñoz', true],
    ["O'Brien-Smith", true],
    ['O\u2019Brien', true],
    ['Jose\u0301 with a combining accent', true],
    ['李小龍', true],
    ['Ольга', true],
    ['R2D2', false],
    ['Ann!', false],
    ['Ann 👷', false],
    ['Ann\u0007', false],
    ['Ann\tLee', false],
    ['Ann\u200b', false],
    ["'.-", false],
    ['', false],
    [undefined, false],
  ])('validateName(%p) is %p', (value, expected) => {
    expect(validateName(value)).toBe(expected);
  });

  // Blankness is tested before the pattern, so a zero-width space with a no-break space is
  // "missing" although validateName would refuse it as well. Fifty accented letters are still
  // accepted and fifty-one are too long.
  it.each([
    ['José', null],
    ['   ', 'missing'],
    ['\u200b\u00a0', 'missing'],
    ['Ann3', 'invalid'],
    ['é'.repeat(50), null],
    ['e\u0301'.repeat(51), 'too-long'],
  ])('nameProblem(%p) is %p', (value, expected) => {
    expect(nameProblem(value)).toBe(expected);
  });

  // The code is cut off and the rest must be ten digits: "112345" leaves "12345", which is too
  // short, and "1" leaves nothing.
  it.each([
    ['15551234567', true],
    ['5551234567', false],
    ['112345', false],
    ['25551234567', false],
    ['1', false],
    [null, false],
  ])('isStoredPhoneNumber(%p) is %p', (value, expected) => {
    expect(isStoredPhoneNumber(value)).toBe(expected);
  });

  // "12." passes through the early return for a trailing dot, while "+" passes the pattern because
  // its digits are optional.
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['-3.5', true],
    ['+', true],
    ['.5', true],
    [7, true],
    ['1.2.3', false],
    ['abc', false],
    ['1,5', false],
    [null, false],
    [undefined, false],
  ])('intOrFloat(%p) is %p', (value, expected) => {
    expect(intOrFloat(value)).toBe(expected);
  });

  // Number() turns both the empty text and null into 0, which is an integer, but undefined into
  // NaN.
  it.each([
    [12, true],
    ['12', true],
    ['', true],
    [null, true],
    ['12.5', false],
    ['abc', false],
    [undefined, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // Null counts as an object here, so a caller must still rule it out before reading a property.
  it.each([
    [{}, true],
    [[], true],
    [null, true],
    ['x', false],
    [undefined, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('texts, lists and records', () => {
  // Splitting on single blanks gives an empty piece between two blanks, and joining restores both.
  // \w covers ASCII only, so "élan" keeps its small first letter.
  it.each([
    ['hello big  world', 'Hello Big  World'],
    ['_x 1a -b', '_x 1a -b'],
    ['élan vital', 'élan Vital'],
  ])('capitalize(%p) is %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  it('capitalize hands anything but a text back unchanged', () => {
    const record = { a: 1 };
    expect(capitalize(record)).toBe(record);
    expect(capitalize(5)).toBe(5);
  });

  it.each([
    [[1], true],
    [[], false],
    [null, false],
    ['abc', false],
  ])('notEmptyArray(%p) is %p', (value, expected) => {
    expect(notEmptyArray(value)).toBe(expected);
  });

  // Without a dot the whole name is returned as the type, hence "README" twice; with several dots
  // only the part after the last one counts.
  it.each([
    ['file:///photos/site/IMG_1.jpeg', 'IMG_1.jpeg', 'jpeg'],
    ['https://cdn.test/a/archive.tar.gz', 'archive.tar.gz', 'gz'],
    ['README', 'README', 'README'],
    ['folder/', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('getFileName/getFileType of %p', (path, name, type) => {
    expect(getFileName(path)).toBe(name);
    expect(getFileType(path)).toBe(type);
  });

  it('removeEmptyProps deletes the empty entries from the record itself', () => {
    const record = { a: false, b: 0, c: '', d: null, e: undefined, keep: 'x', one: 1, yes: true, list: [] };
    const result = removeEmptyProps(record);
    expect(result).toBe(record);
    expect(record).toEqual({ keep: 'x', one: 1, yes: true, list: [] });
    // toEqual ignores keys whose value is undefined, so only the key list proves that the entries
    // were deleted rather than blanked.
    expect(Object.keys(record)).toEqual(['keep', 'one', 'yes', 'list']);
  });

  it.each([
    ['Hip Roof Framing', 'hip_roof_framing'],
    ['HVAC', 'hvac'],
  ])('toUnderscore(%p) is %p', (value, expected) => {
    expect(toUnderscore(value)).toBe(expected);
  });

  // Only the first key is followed at each level: { error: { phone_number: [...] } } descends into
  // error, then the array yields its key and first item. An empty object ends the descent with
  // undefined.
  it.each([
    ['plain text', 'plain text'],
    [{ email: ['Enter a valid email address.', 'second'] }, 'email: Enter a valid email address.'],
    [{ error: { phone_number: ['Taken.'] }, other: ['x'] }, 'phone_number: Taken.'],
    [{ detail: 'Not found.' }, 'Not found.'],
    [{}, undefined],
    [{ error: {} }, undefined],
    [null, null],
  ])('lastProperty(%p) is %p', (value, expected) => {
    expect(lastProperty(value)).toEqual(expected);
  });

  it('createClone copies deeply through JSON', () => {
    const record = { a: { b: [1, 2] }, when: new Date(Date.UTC(2021, 2, 5)), skip: undefined, fn: () => 1 };
    const copy = createClone(record);
    // JSON drops the undefined entry and the function and turns the date into text; month 2 in
    // Date.UTC is March, as months count from zero.
    expect(copy).toEqual({ a: { b: [1, 2] }, when: '2021-03-05T00:00:00.000Z' });
    expect(copy.a).not.toBe(record.a);
    copy.a.b.push(3);
    expect(record.a.b).toEqual([1, 2]);
  });

  it('re-exports the query text helper', () => {
    expect(objectToUrlParams({ type: 'open', empty: '' })).toBe('?type=open');
  });
});

describe('style records', () => {
  // Offset and radius scale with the elevation: 4 gives 0.5 × 4 = 2 and 0.8 × 4 = 3.2. Zero
  // returns the elevation alone.
  it.each([
    [undefined, { elevation: 0 }],
    [0, { elevation: 0 }],
    [
      4,
      { elevation: 4, shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 3.2 },
    ],
  ])('createShadow(%p)', (n, expected) => {
    expect(createShadow(n)).toEqual(expected);
  });

  it.each<[Parameters<typeof createBorder>, object]>([
    [['top'], { borderStyle: 'solid', borderTopWidth: 1, borderColor: SYSTEM_COLORS.Background }],
    [['bottom', 2, '#123456'], { borderStyle: 'solid', borderBottomWidth: 2, borderColor: '#123456' }],
    [['left', 3], { borderStyle: 'solid', borderLeftWidth: 3, borderColor: SYSTEM_COLORS.Background }],
    [['right', 0.5, 'red'], { borderStyle: 'solid', borderRightWidth: 0.5, borderColor: 'red' }],
  ])('createBorder(%p)', (args, expected) => {
    expect(createBorder(...args)).toEqual(expected);
  });
});

describe('names and links', () => {
  const ann = { first_name: 'Ann', last_name: 'Smith' };

  // The dots come on top of the limit: "Ann Smith" has 9 characters, so a limit of 9 keeps it
  // whole and 5 gives "Ann S" plus three dots. In the last row each emoji counts as one.
  it.each([
    [ann, 5, 'Ann S...'],
    [ann, 9, 'Ann Smith'],
    [ann, undefined, 'Ann Smith'],
    [{ first_name: 'Bartholomew', last_name: 'Fitzgerald-Kensington' }, 23, 'Bartholomew Fitzgerald-...'],
    [null, 5, ''],
    [{ first_name: 'Sam', last_name: '👷👷👷' }, 5, 'Sam 👷...'],
  ])('makeName(%p, %p) is %p', (user, max, expected) => {
    expect(makeName(user, max)).toBe(expected);
  });

  // Zero is falsy and so gives an empty text, not "0".
  it.each([
    [0, ''],
    [null, ''],
    ['', ''],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    ['1234567', '1,234,567'],
    [-12345, '-12,345'],
  ])('numberWithCommas(%p) is %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});
