/*
 * Renders a single job card with stubbed callbacks and checks what it offers, shows and hands on.
 * One fixture job is varied per case through overrides, and a completion of exactly 100 is what
 * gives the card its apply button. Two cases keep hold of the promise that onApply returns, so
 * they can look at the card while the answer is still out and again once it has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JobCard } from './JobCard';
import type { Job } from './jobModels';

const job: Job = {
  id: 'ind-48000',
  position_name: 'Tile Setter',
  company_name: 'Crescent Tile Works',
  location: 'Newark, NJ',
  trades: ['Tile & Stone', 'Masonry'],
  compensation_min: 18,
  compensation_max: 25,
  compensation_type: 'hour',
  is_full_time: true,
};

/**
 * The salary and position texts are fixed here and do not follow the overrides, because the card
 * prints them as given.
 */
const show = (overrides: Partial<Job>, { completion = 100, onApply = jest.fn(async () => true), showDescription = jest.fn() } = {}) =>
  render(
    <JobCard
      job={{ ...job, ...overrides }}
      salary="$18.00/h - $25.00/h"
      position="Full-time"
      canApply={completion === 100}
      onApply={onApply}
      showDescription={showDescription}
    />
  );

/**
 * A query rather than a get, so a card without the button yields null instead of throwing. The
 * pattern takes both labels because the same button changes its text.
 */
const applyButton = () => screen.queryByRole('button', { name: /^(Apply now|Applied)$/ });

describe('JobCard', () => {
  it('applies once for a double tap while the first apply is out', async () => {
    let answer: (applied: boolean) => void = () => {};
    const onApply = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await show({}, { onApply });
    // The promise stays open until answer is called below, so the second press arrives with the
    // first application still unanswered.
    await act(async () => {
      await fireEvent.press(screen.getByText('Apply now'));
      await fireEvent.press(screen.getByText('Apply now'));
    });
    await act(async () => answer(true));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Applied')).toBeOnTheScreen();
  });

  it.each([
    ['a profile at 99', 99, {}, null, false, null],
    ['a profile at 100', 100, {}, 'Apply now', false, null],
    ['an applied job', 100, { applied: true }, 'Applied', true, null],
    ['an expired job', 100, { expired: true }, 'Apply now', true, 'EXPIRED'],
    ['a new job', 100, { new: true }, 'Apply now', false, 'NEW'],
    ['a new and expired job', 100, { new: true, expired: true }, 'Apply now', true, 'EXPIRED'],
  ])('with %s', async (_name, completion, overrides, label, disabled, badge) => {
    await show(overrides, { completion });
    if (label) {
      expect(applyButton()).toHaveTextContent(label);
      expect(applyButton()!.props.accessibilityState.disabled).toBe(disabled);
    } else {
      expect(applyButton()).toBeNull();
    }
    // Checks both words in every row, so the new and expired row also proves that NEW gives way to
    // EXPIRED.
    for (const word of ['NEW', 'EXPIRED']) expect(screen.queryByText(word) !== null).toBe(word === badge);
  });

  // A trade without a tile of its own and an empty list both end at the general labor tile.
  it.each([
    [['Tile & Stone'], 'job_categories-tile_&_stone'],
    [['Solar Installation'], 'job_categories-general_labor'],
    [[], 'job_categories-general_labor'],
  ])('trades %p draw the tile %s', async (trades, icon) => {
    await show({ trades });
    expect(screen.getByLabelText(icon)).toBeTruthy();
  });

  it('shows the terms, the ad and a star for a sponsored job', async () => {
    await show({ sponsored: true });
    for (const text of ['$18.00/h - $25.00/h', 'Full-time', 'Tile Setter', 'Crescent Tile Works', 'Newark, NJ', '⭐']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('reads Applied as soon as it is pressed, and offers the job again when the application fails', async () => {
    let answer!: (ok: boolean) => void;
    const onApply = jest.fn(() => new Promise<boolean>((done) => (answer = done)));
    await show({}, { onApply });
    await fireEvent.press(screen.getByText('Apply now'));
    expect(applyButton()).toHaveTextContent('Applied');
    expect(applyButton()!.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByText('Applied'));
    expect(onApply).toHaveBeenCalledTimes(1);

    // Only false makes the card drop its pressed state; the label then rests on job.applied again,
    // which is unset here.
    await act(async () => answer(false));
    expect(applyButton()).toHaveTextContent('Apply now');
  });

  it('hands the job on when the ad is pressed', async () => {
    const showDescription = jest.fn();
    await show({}, { showDescription });
    await fireEvent.press(screen.getByText('Crescent Tile Works'));
    expect(showDescription).toHaveBeenCalledWith(expect.objectContaining({ id: 'ind-48000' }));
  });
});
