/*
 * Checks the banner at the edges of its range and without a value: the width of the bar's fill,
 * the percentage shown and whether the button to complete the profile is offered. A second test
 * checks that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CompletenessBanner } from './CompletenessBanner';

/**
 * The fill's style is a list, so the width is taken from the first entry that has one; `?.` steps
 * over empty entries.
 */
const fillWidth = () => screen.getByTestId('ProgressBar.fill').props.style.find((s: { width?: string }) => s?.width).width;

describe('CompletenessBanner', () => {
  // 99 and 100 lie on either side of the button's limit. A missing value fills the track as 100
  // does, yet still asks.
  it.each([
    [0, '0%', true],
    [40, '40%', true],
    [99, '99%', true],
    [100, '100%', false],
    [undefined, '100%', true],
  ])('at %p fills %s of the track; asks to complete: %s', async (progress, width, asks) => {
    await render(<CompletenessBanner progress={progress} />);
    expect(fillWidth()).toBe(width);
    expect(screen.getByText('Profile completeness ')).toBeOnTheScreen();
    // Without this condition the missing value would be searched for as "undefined%".
    if (progress != null) expect(screen.getByText(`${progress}%`)).toBeOnTheScreen();
    expect(!!screen.queryByRole('button', { name: 'Let’s complete your profile' })).toBe(asks);
  });

  it('hands the button press to the caller', async () => {
    const onComplete = jest.fn();
    await render(<CompletenessBanner progress={40} onComplete={onComplete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Let’s complete your profile' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
