/*
 * Renders the tab row and checks which presses reach `onPress` and how the active tab differs in
 * colour, line and selected state. Plain strings and records are both used as tabs, because the
 * callback must get back the tab in the form it was passed in, not just its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { SegmentedTabs } from './SegmentedTabs';

/**
 * The tab's style is a nested array, so it is flattened and merged left to right, a later entry
 * winning as it does when React Native draws it.
 */
const lineOf = (label: string) => {
  const flat = [screen.getByRole('tab', { name: label }).props.style].flat(Infinity);
  return Object.assign({}, ...flat).borderBottomColor;
};

describe('SegmentedTabs', () => {
  it('calls onPress only for a tab that is not active', async () => {
    const onPress = jest.fn();
    await render(<SegmentedTabs tabs={['Today', 'Upcoming', 'Past']} activeTab="Today" onPress={onPress} />);

    await fireEvent.press(screen.getByText('Today'));
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Past'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('Past');
  });

  it('hands on the tapped record and draws the line only under the active tab', async () => {
    const tabs = [{ label: 'Open' }, { label: 'Closed' }];
    const onPress = jest.fn();
    await render(<SegmentedTabs tabs={tabs} activeTab="Open" onPress={onPress} withLine lineColor="MainPrimary" />);

    expect(screen.getByRole('tab', { name: 'Open' })).toBeSelected();
    expect(lineOf('Open')).toBe(SYSTEM_COLORS.MainPrimary);
    // The inactive tab still has a line, only a transparent one, so its label does not shift when
    // it becomes active.
    expect(lineOf('Closed')).toBe('transparent');
    expect(screen.getByText('Open')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('Closed')).toHaveStyle({ color: SYSTEM_COLORS.BodyLight });

    await fireEvent.press(screen.getByText('Closed'));
    expect(onPress).toHaveBeenCalledWith(tabs[1]);
  });
});
