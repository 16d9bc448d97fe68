/*
 * Checks how logFailure sorts failures: a request without an answer becomes a warning, anything
 * else an error.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { whileApiDown } from '../../test/whileApiDown';
import { log } from '../config/log';
import { BaseService, rejectingAnswer } from './BaseService';
import { logFailure } from './logFailure';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const api = localApiPerFile();
beforeEach(() => jest.clearAllMocks());

describe('logFailure', () => {
  it('leaves only a breadcrumb for a read that found the server down', async () => {
    // The catch turns the rejection into a value, so logFailure gets the very failure a service's
    // catch would meet.
    const failure = await whileApiDown(api, () => rejectingAnswer(new BaseService().getJSON('user')).catch((e) => e));
    logFailure('Error loading the user: ', failure);
    expect(log.warn).toHaveBeenCalledWith('Error loading the user: ', failure);
    expect(log.error).not.toHaveBeenCalled();
  });

  // The plain string shows that a thrown value need not be an Error to be reported.
  it.each([new TypeError("Cannot read properties of undefined (reading 'id')"), 'broken'])(
    'reports %p, a fault of ours',
    (thrown) => {
      logFailure('Error saving profile: ', thrown);
      expect(log.error).toHaveBeenCalledWith('Error saving profile: ', thrown);
      expect(log.warn).not.toHaveBeenCalled();
    }
  );
});
