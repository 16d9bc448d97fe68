/*
 * Covers the text clean-up of a job description on its own, then the whole job screen against a
 * local API. The screen tests build a route around one sample job, render it and press the real
 * button, so an apply travels through JobsService to the API's stored applications. They check
 * what is shown, when the button can be pressed, how long messages stay and that a double tap
 * sends one request. Tests that measure time switch to fake timers, which are undone after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../app/screenProps';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { fakeAppProps } from '../../../test/appProps';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { fakeStackNavigation } from '../../../test/fakeStackNavigation';
import { jobDescription } from './jobDescription';
import type { Job } from './jobModels';
import { JobsService } from './JobsService';
import { SingleJob } from './SingleJob';

describe('jobDescription', () => {
  // The word "Description" is dropped only when it stands alone on the first line, whichever line
  // break follows. Later in the text, or as part of a longer line, it stays. When nothing but
  // blanks remains the result is null, which the screen replaces with its own text.
  it.each([
    ['Description\nWe need a roofer.', 'We need a roofer.'],
    ['  Description\r\nWe need a roofer.', 'We need a roofer.'],
    ['Description\rWe need a roofer.', 'We need a roofer.'],
    ['Job Description\nWe need a roofer.', 'Job Description\nWe need a roofer.'],
    ['We need a roofer.\nDescription\nTools provided.', 'We need a roofer.\nDescription\nTools provided.'],
    ['Description of the site: muddy.', 'Description of the site: muddy.'],
    ['Description\n', null],
    ['Description\n  \n', null],
    ['', null],
    [null, null],
  ])('%j reads %j', (text, shown) => {
    expect(jobDescription(text)).toBe(shown);
  });
});

const api = localApiPerFile();

/**
 * Equal minimum and maximum pay shows as one amount, "$25.00/h", and the lower-case "tile & stone"
 * has to appear as "Tile & Stone".
 */
const job: Job = {
  id: 'ind-48000',
  position_name: 'Roofer',
  company_name: 'Pinnacle Roofing Co.',
  location: 'Yonkers, NY',
  trades: ['Roofing', 'tile & stone'],
  position_titles: ['Roofer', 'Shingler'],
  certifications: ['OSHA 10', 'Fall Protection'],
  description: 'Description\nTear-off and re-roof of a two-storey house.',
  compensation_min: 25,
  compensation_max: 25,
  compensation_type: 'hour',
  is_full_time: false,
  created_at: '2026-12-30T15:00:00.000Z',
};

/**
 * Overrides are laid over the sample job, so {} opens it unchanged, while undefined stays
 * undefined and opens the route without a job. The render is returned as a promise for the caller
 * to await, next to the navigation it will inspect.
 */
function show(params: Partial<Job> | undefined, completion = 100) {
  const navigation = fakeStackNavigation();
  const currentUser = { id: 4, is_demand: false, new_profile_completion: completion } as User;
  const props = {
    ...fakeAppProps({ currentUser }),
    navigation,
    route: { key: 'SingleJob-1', name: 'SingleJob', params: params && { ...job, ...params } },
  } as unknown as ScreenProps<'SingleJob'>;
  return { navigation, rendered: render(<SingleJob {...props} />) };
}

/** Presses Apply now and lets its request answer inside act. */
async function pressApply() {
  // The spy lets the real method run and only records its promise. Awaiting that promise inside
  // act means the answer has arrived before the assertions look at the screen.
  const apply = jest.spyOn(JobsService.prototype, 'apply');
  await act(async () => {
    await fireEvent.press(screen.getByText('Apply now'));
    await apply.mock.results.at(-1)?.value;
  });
  apply.mockRestore();
}

/**
 * Finds the button under either label and gives null when it is not rendered at all, so tests can
 * tell a disabled button from an absent one.
 */
const applyButton = () => screen.queryByRole('button', { name: /^(Apply now|Applied)$/ });

describe('SingleJob', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    await signInAs('pro');
    logEvent = jest.spyOn(Analytics.getInstance(), 'logEventWithProperties').mockImplementation(() => {});
  });
  // Timers are restored here and not in the tests, so a failing assertion cannot leave fake ones
  // behind.
  afterEach(() => {
    jest.useRealTimers();
    logEvent.mockRestore();
  });

  it('posts one apply for a double tap', async () => {
    await show({}).rendered;
    const apply = jest.spyOn(JobsService.prototype, 'apply');
    await act(async () => {
      await fireEvent.press(screen.getByText('Apply now'));
      await fireEvent.press(screen.getByText('Apply now'));
      // Waits for however many calls were made, so a second one would have reached the API before
      // the count below.
      await Promise.all(apply.mock.results.map((result) => result.value));
    });
    apply.mockRestore();
    expect(api.db.requests.filter((r) => r.method === 'POST' && /^jobs\/.+\/apply$/.test(r.path))).toHaveLength(1);
    expect(applyButton()).toHaveTextContent('Applied');
  });

  it('shows the ad from its route parameters', async () => {
    await show({}).rendered;
    for (const text of [
      '12/30/2026',
      'Salary',
      '$25.00/h',
      'Roofer',
      'Pinnacle Roofing Co.',
      'Yonkers, NY',
      'Trade',
      'Tile & Stone',
      'Position title:',
      'Roofer, Shingler',
      'Part-time',
      'OSHA 10, Fall Protection',
      'Tear-off and re-roof of a two-storey house.',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The icon follows the first trade of the job, here "Roofing".
    expect(screen.getByLabelText('job_categories-roofing')).toBeTruthy();
  });

  it('shows what an ad leaves out', async () => {
    // Each emptied field has its own outcome: no trade section and a general icon, "No" for
    // certifications, a bare heading for position titles, and the fallback text for a description
    // that held only its heading.
    await show({ trades: [], certifications: [], position_titles: [], description: 'Description\n', created_at: undefined }).rendered;
    expect(screen.queryByText('Trade')).toBeNull();
    expect(screen.getByLabelText('job_categories-general_labor')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Position title:')).toBeTruthy();
    expect(screen.getByText('No Description')).toBeTruthy();
  });

  // A null label means the button is absent, as with a profile at 99. The other rows keep it but
  // disabled, and an expired job still reads "Apply now".
  it.each([
    ['a profile at 99', {}, 99, null],
    ['an applied job', { applied: true }, 100, 'Applied'],
    ['an expired job', { expired: true }, 100, 'Apply now'],
    ['a new and expired job', { new: true, expired: true }, 100, 'Apply now'],
  ])('with %s there is nothing to press', async (_name, overrides, completion, label) => {
    await show(overrides, completion).rendered;
    if (label) {
      expect(applyButton()).toHaveTextContent(label);
      expect(applyButton()!.props.accessibilityState.disabled).toBe(true);
      await fireEvent.press(applyButton()!);
    } else {
      expect(applyButton()).toBeNull();
    }
    // The double-tap test applies for this same id, so the empty list also relies on applications
    // not being carried over between tests.
    expect(api.db.jobs.applications.filter((application) => application.job_id === 'ind-48000')).toEqual([]);
  });

  it('applies, says so for 2000 ms, and stays Applied', async () => {
    // Message timers are faked, but these three stay real because promises and the request to the
    // local API need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await show({}).rendered;
    await pressApply();
    expect(screen.getByText('Successfully applied for job!!!')).toBeTruthy();
    expect(applyButton()).toHaveTextContent('Applied');
    expect(applyButton()!.props.accessibilityState.disabled).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('Applied For Job', { From: 'Job Description' });
    expect(api.db.jobs.applications).toContainEqual(expect.objectContaining({ user_id: 4, job_id: 'ind-48000' }));

    // 1999 ms and then 1 ms more pin the limit at exactly 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Successfully applied for job!!!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Successfully applied for job!!!')).toBeNull();
    expect(applyButton()).toHaveTextContent('Applied');
  });

  it('shows a refusal for 2000 ms and offers the job again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The API has no job with this id, so the apply is refused and the button has to become usable
    // again.
    await show({ id: 'zr/unknown' }).rendered;
    await pressApply();
    expect(screen.getByText('No job with this id.')).toBeTruthy();
    expect(applyButton()).toHaveTextContent('Apply now');
    expect(screen.queryByText('Successfully applied for job!!!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('No job with this id.')).toBeNull();
  });

  it('goes back at once when opened without a job', async () => {
    // show is not async, so navigation is at hand before the render is awaited.
    const { navigation, rendered } = show(undefined);
    await rendered;
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Salary')).toBeNull();
  });
});
