/*
 * Runs TradesService against the local API, first with the server up and then with it down. The
 * row's request is checked by method and path, its answer by a few known trades, and its failure
 * by the null it gives and the warning it logs.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { lastRequest } from '../../test/serviceRows';
import { whileApiDown } from '../../test/whileApiDown';
import { log } from '../config/log';
import { TradesService } from './TradesService';

// Jest lifts this call above the imports, so the factory has to require the fake log itself.
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const api = localApiPerFile();

describe('TradesService against the local API', () => {
  it.each([
    {
      name: 'getAll',
      run: (s: TradesService) => s.getAll(),
      sent: 'GET trades-and-skills',
      logged: 'Error while getting Trades: ',
    },
  ])('$name sends $sent, and after a network failure logs and gives null', async ({ run, sent, logged }) => {
    const service = new TradesService();

    const catalog = (await run(service)) as { label: string; skills: string[] }[];
    expect(`${lastRequest(api).method} ${lastRequest(api).path}`).toBe(sent);
    expect(catalog.map((trade) => trade.label)).toEqual(expect.arrayContaining(['General Labor', 'Tile & Stone', 'Welding']));
    expect(catalog.find((trade) => trade.label === 'Carpentry')?.skills).toContain('Framing');

    // The same call runs again without a server; null shows that the rejection was caught inside
    // the service.
    expect(await whileApiDown(api, () => run(service))).toBeNull();
    expect(log.warn).toHaveBeenCalledWith(logged, expect.objectContaining({ message: 'fetch failed' }));
    expect(log.error).not.toHaveBeenCalled();
  });
});
