/*
 * Tests the workers list by rendering the screen against a local API, and tests the hook on its
 * own where answers must arrive in a chosen order. The screen tests scroll, pull or filter through
 * shared helpers, then compare the cards shown with the queries the API recorded, so both the
 * result and the number of requests are checked. Answers can be held back to create overlapping
 * loads, and faults or mocked answers stand for failures. The scroll helper counts its calls in a
 * module variable, which the groups that scroll reset before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { allWorkerProfiles } from '../../../../dev-api/work';
import { holdAnswers, type HeldAnswers } from '../../../../test/heldAnswers';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { renderScreen, seededUser } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { clearFaults, setFaults, type FaultKind } from '../../../../dev-api/faults';
import { UserService } from '../../../services/UserService';
import { useWorkersList } from './useWorkersList';
import { Workers } from './Workers';

/**
 * The same database serves the answers, records the requests and takes the profiles and faults
 * that tests add.
 */
const api = localApiPerFile();

/**
 * Queries of the workers requests in the order they came; other paths are ignored. The exact
 * comparisons below need a record that starts empty for each test.
 */
const asked = () =>
  api.db.requests.filter((request) => request.path === 'workers').map((request) => request.query);

/**
 * Gives the first match in the tree, or undefined if there is none.
 */
const hostOfType = (type: string) => screen.root!.queryAll((node) => node.type === type)[0];

/**
 * Outlives a single test, hence the resets to 0 in the groups that scroll.
 */
let scrolled = 0;
// Scrolls the list to its end, its content a bit longer each time, as new cards make it.
const reachEnd = async () => {
  scrolled += 1;
  // React Native's virtualized lists report their end once per content length, so a repeated
  // height could pass unnoticed. On the third call the height is 3000 and the offset 2400, and
  // with the 600 visible that is exactly the end.
  const height = 1000 * scrolled;
  const list = hostOfType('RCTScrollView');
  // The visible and the content height have to be known before the scroll event, as the distance
  // to the end is worked out from them.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 390, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 600 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await settle();
};

const pull = async () => {
  // The test renderer keeps the pull-to-refresh control as a prop of the scroll view.
  await act(async () => hostOfType('RCTScrollView').props.refreshControl.props.onRefresh());
  await settle();
};

// Every card has one "Trades" line.
const cards = () => screen.queryAllByText('Trades');

describe('Workers against the local API', () => {
  beforeEach(() => {
    scrolled = 0;
  });

  // The 65 workers come as 25, 25 and 15. The 15 fall short of the limit, which marks the end, so
  // reaching it once more must leave the count at three requests.
  it('pages 25 at a time until a short page, then asks no more', async () => {
    const currentUser = await seededUser('company');
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    expect(asked()).toEqual(['?limit=25']);
    expect(cards()).toHaveLength(25);
    expect(screen.getByText('Browse')).toBeTruthy();
    expect(screen.getByText('Dana Ruiz')).toBeTruthy();

    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(['?limit=25', '?offset=25&limit=25', '?offset=50&limit=25']);
    // Three tradespeople with accounts and 62 listed profiles.
    expect(cards()).toHaveLength(65);
    await reachEnd();
    expect(asked()).toHaveLength(3);
  });

  // The new profile pushes the 25th worker to place 26, so the page at offset 25 repeats one
  // already shown and adds only 24. The next offset is therefore 49, the number of cards, and not
  // 50.
  it('shows each worker once when a worker joins the list between pages, paging on from the count shown', async () => {
    const currentUser = await seededUser('company');
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    // Counted before the insertion, so it leaves out the new worker, whose place lies in a page
    // already read.
    const everyone = allWorkerProfiles(api.db).length;
    // A new profile sorts into the first page: the workers after it move one place down.
    api.db.work.workerProfiles.push({ ...structuredClone(api.db.work.workerProfiles[0]), id: 90, first_name: 'Nadia', last_name: 'Okafor' });

    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(['?limit=25', '?offset=25&limit=25', '?offset=49&limit=25']);
    expect(cards()).toHaveLength(everyone);
    expect(screen.queryByText('Nadia Okafor')).toBeNull();
    // A pull starts again from the first page, which now includes the new worker.
    await pull();
    expect(screen.getByText('Nadia Okafor')).toBeTruthy();
  });

  it('applies the chosen trades, and later pages and pulls keep them', async () => {
    const currentUser = await seededUser('company');
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    await fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    // Apply is offered only when the marked trades differ from the applied ones.
    expect(screen.queryByText('Apply')).toBeNull();
    await fireEvent.press(screen.getAllByText('All')[0]);
    await fireEvent.press(screen.getByText('Carpentry'));
    // The second press unmarks the trade again, so the selection equals the applied one and Apply
    // stays hidden.
    await fireEvent.press(screen.getByText('Carpentry'));
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Apply')).toBeNull();

    await fireEvent.press(screen.getAllByText('All')[0]);
    await fireEvent.press(screen.getByText('Carpentry'));
    await fireEvent.press(screen.getByText('Electrical'));
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Carpentry, Electrical')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Apply'));
    });
    await settle();

    expect(screen.getByText('Browse')).toBeTruthy();
    // The labels go out in lower case with an encoded comma between them, and without an offset,
    // since applying a filter starts from the first page.
    expect(asked()[1]).toBe('?trades=carpentry%2celectrical&limit=25');
    const chosen = ['carpentry', 'electrical'];
    const matching = allWorkerProfiles(api.db).filter((worker) =>
      worker.user_trades.some((trade: { label: string }) => chosen.includes(trade.label.toLowerCase()))
    );
    // Keeps the next check meaningful: with fewer than 25 matches, the first page holds them all.
    expect(matching.length).toBeLessThan(25);
    expect(cards()).toHaveLength(matching.length);
    expect(screen.getByText('Sam Carter')).toBeTruthy();

    await pull();
    expect(asked()[2]).toBe('?trades=carpentry%2celectrical&limit=25');
  });

  it('reads "No Workers" only for an answer that lists none, and can be refreshed', async () => {
    const currentUser = await seededUser('company');
    const allWorkers = jest.spyOn(UserService.prototype, 'allWorkers').mockResolvedValueOnce({ workers: [] });
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    expect(screen.getByText('No Workers')).toBeTruthy();
    // Puts the real method back, so that Refresh gets its answer from the local API.
    allWorkers.mockRestore();
    await fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(cards()).toHaveLength(25);
  });

  it('cuts a long name in the top bar to 23 characters', async () => {
    const currentUser = { ...(await seededUser('company')), first_name: 'Maximiliana', last_name: 'Featherstone' };
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    // The full name has 24 characters, 11 + 1 + 12, just one over the limit. The cut drops the
    // final "e" and adds the dots.
    expect(screen.getByText('Maximiliana Featherston...')).toBeTruthy();
  });
});

describe('Workers under fast scrolling', () => {
  // Kept outside the tests so that afterEach can let go of held answers even when a test fails
  // halfway. A test may have stopped the gate already, so stop has to bear a second call.
  let held: HeldAnswers | null = null;
  beforeEach(() => {
    scrolled = 0;
  });
  afterEach(() => {
    held?.stop();
    held = null;
  });

  async function firstPageShown() {
    const currentUser = await seededUser('company');
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    expect(cards()).toHaveLength(25);
    // Holding starts after the first page is on screen, so only later requests wait.
    held = holdAnswers(api, 'workers');
    return held;
  }

  it('asks the next page once however often the end is reached while it loads', async () => {
    const gate = await firstPageShown();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Three scrolls to the end, but a single request: the one in flight blocks the others.
    expect(gate.waiting()).toBe(1);
    gate.stop();
    await settle();
    expect(cards()).toHaveLength(50);
    await reachEnd();
    expect(asked()).toEqual(['?limit=25', '?offset=25&limit=25', '?offset=50&limit=25']);
    expect(cards()).toHaveLength(65);
  });

  // The number is the position of the request released first. The next page was asked first and is
  // 0; the pull is 1.
  it.each([
    ['the pull answers first', 1],
    ['the next page answers first', 0],
  ])('a pull while a next page loads shows the first page alone when %s', async (_name, first) => {
    const gate = await firstPageShown();
    await reachEnd();
    await pull();
    expect(gate.waiting()).toBe(2);
    gate.release(first);
    await settle();
    gate.stop();
    await settle();
    // In both orders the next page belongs to the list from before the pull. Were it appended,
    // there would be 50 cards.
    expect(cards()).toHaveLength(25);
    expect(screen.getAllByText('Dana Ruiz')).toHaveLength(1);
  });

  // Paging has to wait for the pull, because an offset counted from the old list may not fit the
  // new one.
  it('asks no next page while a pull loads, then pages on from the fresh list once', async () => {
    const gate = await firstPageShown();
    await pull();
    await reachEnd();
    await reachEnd();
    expect(gate.waiting()).toBe(1);
    gate.stop();
    await settle();
    expect(cards()).toHaveLength(25);
    await reachEnd();
    await reachEnd();
    // The two equal queries are the first load and the pull. The scrolls made during the pull left
    // no request behind.
    expect(asked()).toEqual(['?limit=25', '?limit=25', '?offset=25&limit=25', '?offset=50&limit=25']);
    expect(cards()).toHaveLength(65);
  });
});

describe('useWorkersList', () => {
  // Builds an answer with consecutive ids, so page(500, 3) lists 500, 501 and 502 and each worker
  // can be traced to its request.
  const page = (from: number, count: number) => ({
    workers: Array.from({ length: count }, (_, i) => ({ id: from + i, first_name: 'W', last_name: String(from + i) })),
  });

  it('drops a next page still in flight when a filter is applied, and never asks one page twice', async () => {
    // Resolvers in the order of the calls: 0 is the first load, 1 the next page and 2 the filtered
    // reload. Calling one answers that request.
    const answers: ((value: unknown) => void)[] = [];
    const allWorkers = jest
      .spyOn(UserService.prototype, 'allWorkers')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)));
    const { result } = await renderHook(() => useWorkersList());
    await act(async () => answers[0](page(1, 25)));

    await act(async () => {
      // Both calls run before React can render again, so the second has to be stopped by something
      // other than rendered state.
      result.current.nextPage();
      result.current.nextPage();
    });
    expect(allWorkers).toHaveBeenCalledTimes(2);
    // Not awaited yet: its answer is given by hand below, and waiting here would never end.
    const applied = result.current.reload(['Carpentry']);
    await act(async () => answers[2](page(500, 3)));
    // The outdated page arrives last, when the filtered list is already in place, and must not add
    // its 25 workers.
    await act(async () => answers[1](page(26, 25)));
    await act(() => applied);

    expect(result.current.workers.map((worker) => worker.id)).toEqual([500, 501, 502]);
    // Three workers are fewer than the limit of 25, so the filtered list is complete.
    expect(result.current.endReached).toBe(true);
    expect(allWorkers.mock.calls.map(([query]) => query)).toEqual([
      { trades: [], limit: 25 },
      { offset: 25, trades: [], limit: 25 },
      { trades: ['Carpentry'], limit: 25 },
    ]);
    jest.restoreAllMocks();
  });
});

/** Opens the filter while none is applied, marks the given trades in its picker and applies them. */
async function applyTrades(...labels: string[]) {
  await fireEvent.press(screen.getByLabelText('Filter'));
  await settle();
  // Two fields read "All" while nothing is applied; the first one opens the trades.
  await fireEvent.press(screen.getAllByText('All')[0]);
  for (const label of labels) await fireEvent.press(screen.getByText(label));
  await fireEvent.press(screen.getByText('Done'));
  await act(async () => {
    await fireEvent.press(screen.getByText('Apply'));
  });
  await settle();
}

describe('Workers filter, cleared', () => {
  it('shows the applied trades with a way back to all workers, and the filter starts from them', async () => {
    const currentUser = await seededUser('company');
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    await applyTrades('Carpentry');
    expect(screen.getByText('Trades: Carpentry')).toBeTruthy();
    const filteredCount = cards().length;
    // Filtered and unfiltered lists must differ in length, or the later counts could not tell
    // which one is shown.
    expect(filteredCount).toBeLessThan(25);

    // The filter shows what is applied; unmarking it offers Apply, which shows every worker again.
    await fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    expect(screen.queryByText('Apply')).toBeNull();
    // The field now reads "Carpentry" instead of "All", so the first press opens the picker and
    // the second unmarks the trade.
    await fireEvent.press(screen.getByText('Carpentry'));
    await fireEvent.press(screen.getByText('Carpentry'));
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getAllByText('All')).toHaveLength(2);
    await act(async () => {
      await fireEvent.press(screen.getByText('Apply'));
    });
    await settle();
    expect(cards()).toHaveLength(25);
    expect(asked().at(-1)).toBe('?limit=25');
    expect(screen.queryByText('Show all workers')).toBeNull();

    // The strip's link does the same.
    await applyTrades('Carpentry');
    expect(cards()).toHaveLength(filteredCount);
    await fireEvent.press(screen.getByText('Show all workers'));
    await settle();
    expect(cards()).toHaveLength(25);
    // A pull repeats the query in force, which shows that clearing also removed the trades from
    // later loads.
    await pull();
    expect(asked().at(-1)).toBe('?limit=25');
  });

  it('says when no worker has the applied trades, and can be refreshed or cleared', async () => {
    const currentUser = await seededUser('company');
    // Taken before the spy replaces it, so that unfiltered queries still reach the local API.
    const real = UserService.prototype.allWorkers;
    // Every seeded trade has its workers: here the filtered answers list nobody.
    jest.spyOn(UserService.prototype, 'allWorkers').mockImplementation(function (this: UserService, query) {
      // Calling with `this` keeps the service instance the screen uses.
      return (query as { trades?: string[] }).trades?.length ? Promise.resolve({ workers: [] }) : real.call(this, query);
    });
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    await applyTrades('Masonry');
    expect(screen.getByText('No workers with these trades')).toBeTruthy();
    expect(screen.queryByText('No Workers')).toBeNull();

    const allWorkers = jest.mocked(UserService.prototype.allWorkers);
    // Marks where the earlier calls end, so the comparison sees only the one made by Refresh,
    // which must keep the trades.
    const before = allWorkers.mock.calls.length;
    await fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(allWorkers.mock.calls.slice(before)).toEqual([[{ trades: ['Masonry'], limit: 25 }]]);
    // Takes the first match, as the text may appear more than once while a filter is applied.
    await fireEvent.press(screen.getAllByText('Show all workers')[0]);
    await settle();
    expect(cards()).toHaveLength(25);
    jest.restoreAllMocks();
  });
});

describe('Workers that could not be loaded', () => {
  // Faults live in the shared database and spies on the prototype, so both would reach into the
  // next test.
  afterEach(() => {
    clearFaults(api.db);
    jest.restoreAllMocks();
  });

  // The two mocked kinds replace a single answer. The others are faults set in the API, which the
  // tests clear before trying again.
  const fail = (kind: FaultKind | 'no list' | 'refused') => {
    if (kind === 'no list') jest.spyOn(UserService.prototype, 'allWorkers').mockResolvedValueOnce(null);
    else if (kind === 'refused') jest.spyOn(UserService.prototype, 'allWorkers').mockResolvedValueOnce({ error: 'Only company accounts can do this.' });
    else setFaults(api.db, [{ kind, paths: ['workers'] }]);
  };
  // The second entry is the expected message. Where it is empty, the test only requires that the
  // alert has some content.
  const failures: [FaultKind | 'no list' | 'refused', string][] = [
    ['html-500', ''],
    ['json-503', ''],
    ['drop', ''],
    ['no list', 'No answer from the server.'],
    ['refused', 'Only company accounts can do this.'],
  ];

  it.each(failures)('a first load that fails (%s) says so instead of "No Workers", and Try again loads', async (kind, text) => {
    const currentUser = await seededUser('company');
    fail(kind);
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    expect(screen.getByText('The workers could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Workers')).toBeNull();
    const alert = screen.getByRole('alert');
    if (text) expect(alert).toHaveTextContent(text);
    else expect(alert.props.children).toBeTruthy();

    clearFaults(api.db);
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(cards()).toHaveLength(25);
    expect(screen.queryByText('The workers could not be loaded.')).toBeNull();
    // A successful retry must also take down the alert of the failure before it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(failures)('a pull that fails (%s) keeps the workers shown, and says so with Try again', async (kind) => {
    const currentUser = await seededUser('company');
    await renderScreen(Workers, { props: { currentUser } });
    await settle();
    expect(cards()).toHaveLength(25);
    // Set after the first load, so only the pull runs into it.
    fail(kind);
    await pull();
    expect(cards()).toHaveLength(25);
    expect(screen.getByText('The workers could not be loaded.')).toBeTruthy();
    clearFaults(api.db);
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('The workers could not be loaded.')).toBeNull();
    expect(cards()).toHaveLength(25);
  });
});

describe('Requesting a worker from the list', () => {
  it('Request asks for a project; Next opens it to add a slot from the worker\'s trade', async () => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(Workers, { props: { currentUser } });
    await settle();
    await fireEvent.press(screen.getAllByText('Request')[0]);
    await settle();
    expect(screen.getByText('Select The Job')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Next' });
    // Nothing is chosen when the list opens, so there is no project to go on with yet.
    expect(next).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Newark Library Restoration' }));
    expect(screen.getByRole('radio', { name: 'Newark Library Restoration' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // The chosen project is passed on with a slotRequest added. Its trade comes from the worker on
    // the first card, whose Request was pressed.
    expect(navigation.push).toHaveBeenCalledWith(
      'DemandSingleGig',
      expect.objectContaining({ id: 8, name: 'Newark Library Restoration', slotRequest: { trade: expect.objectContaining({ label: 'Carpentry' }) } })
    );
    expect(screen.queryByText('Select The Job')).toBeNull();
  });

  // The last column holds the arguments of the first navigation push, or null where none may
  // happen.
  it.each([
    ['"plusThin"', 'plusThin', ['CreateGig']],
    ['back', 'back', null],
  ])('%s closes the list, and only "plusThin" opens the wizard', async (_name, button, pushed) => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(Workers, { props: { currentUser } });
    await settle();
    await fireEvent.press(screen.getAllByText('Request')[0]);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('Select The Job')).toBeNull();
    // Without a push the first call is undefined, which toEqual does not accept as null, hence the
    // fallback.
    expect(navigation.push.mock.calls[0] ?? null).toEqual(pushed);
    expect(cards()).toHaveLength(25);
  });
});
