/*
 * Checks which ids idPath accepts into a path and which turn the whole path into null.
 */
import { idPath } from './pathIds';

describe('idPath', () => {
  it.each([
    [42, 'open-projects/42/apply'],
    ['42', 'open-projects/42/apply'],
    [Number.MAX_SAFE_INTEGER, `open-projects/${Number.MAX_SAFE_INTEGER}/apply`],
  ])('puts the id %p into the path', (id, path) => {
    expect(idPath`open-projects/${id}/apply`).toBe(path);
  });

  // '9007199254740993' is all digits but lies beyond the largest safe integer, 9007199254740991.
  it.each([0, '0', '00', '042', -1, 4.2, NaN, '9007199254740993', '4e2', '', null, '42/../user'])(
    'refuses %p',
    (id) => {
      expect(idPath`open-projects/${id}/apply`).toBeNull();
    }
  );
});
