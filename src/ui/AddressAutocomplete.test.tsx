/*
 * Exercises the address field through a small host that keeps its value, as a screen would. The
 * first suite replaces `fetch` with promises the test settles by hand and runs on fake timers, so
 * it decides when a pause ends and in which order answers arrive. The second suite uses real
 * timers and sends the same lookup function to the local API. The checks centre on timing: the
 * pause before a request, late answers, and picks that overtake a lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TEST_API_URL } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { log } from '../config/log';
import { fetchPlacePredictions, type PlacesAnswer } from '../platform/places';
import { AddressAutocomplete } from './AddressAutocomplete';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const MAIN = '12 Main Street, Springfield, IL, USA';
const MARKET = '120 Market Street, San Francisco, CA, USA';
const PLACEHOLDER = 'Street address';

/**
 * The parent owns the text, so without this state `value` would stay empty after typing and after
 * a pick.
 */
function Host({ onChange }: { onChange?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <AddressAutocomplete
      lookupAddresses={fetchPlacePredictions}
      label="Address"
      placeholder={PLACEHOLDER}
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
/**
 * Timers fire inside `act`, so the state updates they set off are flushed before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const answerOf = (description: string[], status = 'OK'): PlacesAnswer => ({
  status,
  predictions: description.map((text) => ({ description: text })),
});

describe('AddressAutocomplete with a faked service', () => {
  // One request as the test sees it; it stays open until `answer` or `fail` is called.
  type Pending = { url: string; signal?: AbortSignal; answer: (body: unknown) => Promise<void>; fail: () => Promise<void> };
  let requests: Pending[];

  beforeEach(() => {
    jest.useFakeTimers();
    // The fake log is created once for the file, so calls from an earlier test would otherwise
    // count here.
    jest.mocked(log.warn).mockClear();
    requests = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      // Aborting doesn't settle this promise, unlike a real `fetch`, so a test can still deliver
      // an answer to an aborted request and see it ignored.
      return new Promise((resolve, reject) => {
        requests.push({
          url: String(url),
          signal: init?.signal ?? undefined,
          answer: (body) => act(async () => resolve({ json: async () => body } as Response)),
          fail: () => act(async () => reject(new TypeError('Network request failed'))),
        });
      });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the original `fetch` back, so the second suite doesn't get these hand-settled promises.
    jest.restoreAllMocks();
  });

  // Leaves one answered request behind, so a test's own lookup is then `requests[1]`.
  async function showList(list: string[]) {
    await type('12 Ma');
    await wait(300);
    await requests[requests.length - 1].answer(answerOf(list));
  }

  it('asks once per pause, 300 ms after the last change, with the whole text', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);

    for (const text of ['1', '12', '12 ', '12 M', '12 Ma']) {
      await type(text);
      await wait(100);
    }
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12 ', '12 M', '12 Ma']);
    // The loop already waited 100 ms after the last change, so 199 more makes 299, one short of
    // the delay.
    await wait(199);
    expect(requests).toHaveLength(0);

    await wait(1);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(
      `${TEST_API_URL}maps/api/place/autocomplete/json` +
        '?key=test-maps-key&types=address&components=country:us&input=12%20Ma'
    );

    await requests[0].answer(answerOf([MAIN, MARKET]));
    expect(screen.getByText(MAIN)).toBeTruthy();
    expect(screen.getByText(MARKET)).toBeTruthy();
  });

  it('sends nothing for one character, and an address with "#" whole', async () => {
    await render(<Host />);
    await type('4');
    await wait(1000);
    expect(requests).toHaveLength(0);

    await type('4 Elm Court #2B');
    await wait(300);
    expect(requests).toHaveLength(1);
    // `#` must travel as `%23`; bare, it would start the URL fragment and cut the address off
    // after "Court".
    expect(requests[0].url.endsWith('&input=4%20Elm%20Court%20%232B')).toBe(true);
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    await render(<Host />);
    await type('12 Ma');
    await wait(300);
    await type('120 Ma');
    await wait(300);
    expect(requests).toHaveLength(2);
    expect(requests[0].signal?.aborted).toBe(true);

    await requests[1].answer(answerOf([MARKET]));
    // The older answer comes last on purpose: without the request number it would overwrite the
    // newer list.
    await requests[0].answer(answerOf([MAIN]));

    expect(screen.getByText(MARKET)).toBeTruthy();
    expect(screen.queryByText(MAIN)).toBeNull();
  });

  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 'The provided API key is invalid.'],
    ['an invalid request', { status: 'INVALID_REQUEST' }, 'INVALID_REQUEST'],
    ['no results', { status: 'ZERO_RESULTS', predictions: [] }, null],
    ['predictions without a text', { status: 'OK', predictions: [{}, { description: 7 }] }, null],
  ])('after %s keeps the earlier list', async (_case, body, logged) => {
    await render(<Host />);
    await showList([MAIN]);

    await type('12 Mx');
    await wait(300);
    await requests[1].answer(body);

    expect(screen.getByText(MAIN)).toBeTruthy();
    // `error_message` wins over the status as the logged text; the cases with `null` are not
    // treated as errors and stay out of the log.
    if (logged) expect(log.warn).toHaveBeenCalledWith(`Error in auto-complete: ${logged}`);
    else expect(log.warn).not.toHaveBeenCalled();
  });

  it('keeps the list and logs nothing when the request fails', async () => {
    await render(<Host />);
    await showList([MAIN]);
    await type('12 Mx');
    await wait(300);
    await requests[1].fail();

    expect(screen.getByText(MAIN)).toBeTruthy();
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('a pick empties the list, hands on the text and schedules nothing', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    await showList([MAIN, MARKET]);

    // This change starts a delay that is still running at the pick; the 1000 ms waited below pass
    // its end without a second request.
    await type('12 Mai');
    await fireEvent.press(screen.getByText(MAIN));

    expect(onChange).toHaveBeenLastCalledWith(MAIN);
    expect(screen.queryByText(MARKET)).toBeNull();
    expect(screen.getByDisplayValue(MAIN)).toBeTruthy();
    await wait(1000);
    expect(requests).toHaveLength(1);
  });

  it('a pick while a lookup is pending cancels it', async () => {
    await render(<Host />);
    await showList([MAIN, MARKET]);
    await type('12 Mai');
    await wait(300);
    expect(requests).toHaveLength(2);

    await fireEvent.press(screen.getByText(MARKET));
    expect(requests[1].signal?.aborted).toBe(true);
    await requests[1].answer(answerOf([MAIN]));

    expect(screen.queryByText(MAIN)).toBeNull();
    expect(screen.getByDisplayValue(MARKET)).toBeTruthy();
  });
});

describe('AddressAutocomplete against the local API', () => {
  localApiPerFile();

  it('lists the matching addresses and takes the picked one', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    await type('springfield main');

    // `findByText` polls, which covers the real 300 ms pause and the round trip.
    await fireEvent.press(await screen.findByText(MAIN));
    expect(onChange).toHaveBeenLastCalledWith(MAIN);
    expect(screen.queryByText(MAIN)).toBeNull();
  });
});
