/*
 * Checks how the chip builds its text from label and post-fix, and which background it takes.
 */
import { render, screen } from '@testing-library/react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { LabelChip } from './LabelChip';

describe('LabelChip', () => {
  it('capitalises each word of the label and appends the post-fix in lower case', async () => {
    // The space before "3" comes from the post-fix itself; the chip puts none between the two
    // parts.
    await render(<LabelChip label="tile & stone" postFix=" 3 YRS" icon="job_categories-tile_&_stone" />);
    expect(screen.getByText('Tile & Stone 3 yrs')).toBeOnTheScreen();
    expect(screen.getByLabelText('job_categories-tile_&_stone')).toHaveStyle({ width: 20, height: 20, marginRight: 10 });
  });

  // An undefined background falls back to the parameter's default, while a given colour is used as
  // it is.
  it.each([
    [undefined, SYSTEM_COLORS.MainLight],
    ['#D1D5FF', '#D1D5FF'],
  ])('with background %p is drawn in %s', async (background, colour) => {
    await render(<LabelChip label="HVAC" background={background} />);
    expect(screen.getByText('HVAC').parent).toHaveStyle({ backgroundColor: colour, minHeight: 24, borderRadius: 3 });
  });
});
