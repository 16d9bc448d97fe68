/*
 * Checks what the section box draws for each kind of entry and which callback each press reaches.
 * The box takes all its data as props, so the tests need no server and no mocked module. The
 * tables cover the text and icon rules of the trade chips; the other tests cover skill groups,
 * presses, dates and empty fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileSectionBox } from './ProfileSectionBox';

/**
 * Every trade carries the same two skills, which matter only to the test with isSkills.
 */
const trade = (label: string, months: number | null, label_color?: string) => ({
  label,
  label_color,
  months_of_experience: months,
  user_skills: [{ label: 'Framing' }, { label: 'Formwork' }],
});

describe('ProfileSectionBox', () => {
  // Months are divided by 12 and shown with at most two decimals: 7 / 12 = 0.583 reads 0.58. The
  // plural starts at 2, so 18 months still read "1.5 year". With null the chip shows the bare
  // label.
  it.each([
    [12, 'Carpentry - 1 year'],
    [6, 'Carpentry - 0.5 year'],
    [18, 'Carpentry - 1.5 year'],
    [24, 'Carpentry - 2 years'],
    [96, 'Carpentry - 8 years'],
    [7, 'Carpentry - 0.58 year'],
    [null, 'Carpentry'],
  ])('a trade with %p months reads %p', async (months, text) => {
    await render(<ProfileSectionBox title="Trades" list={[trade('Carpentry', months, '#D0ECF8')]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Guards the null row, where arithmetic on a missing number could otherwise reach the text.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The icon name is the label in lower case with underscores for spaces, and "&" stays. A trade
  // without an icon of its own falls back to general labor.
  it.each([
    ['Carpentry', 'job_categories-carpentry'],
    ['Tile & Stone', 'job_categories-tile_&_stone'],
    ['Underwater Welding', 'job_categories-general_labor'],
  ])('the chip of %s shows the icon %s', async (label, icon) => {
    await render(<ProfileSectionBox title="Trades" list={[trade(label, 24)]} />);
    expect(screen.getByLabelText(icon)).toBeOnTheScreen();
  });

  it('shows skill groups under each trade in capitals', async () => {
    await render(<ProfileSectionBox title="Skills" isSkills list={[trade('Carpentry', 24)]} />);
    expect(screen.getByText('CARPENTRY')).toBeOnTheScreen();
    expect(screen.getByText('Framing')).toBeOnTheScreen();
    expect(screen.getByText('Formwork')).toBeOnTheScreen();
  });

  it('hands the header plus, the button and each row back to the caller', async () => {
    const onAddClick = jest.fn();
    const onButtonClick = jest.fn();
    const onItemClick = jest.fn();
    const certificate = { name: 'OSHA 30', photo: null };
    await render(
      <ProfileSectionBox
        title="Certifications"
        icon="certificate"
        onAddClick={onAddClick}
        description="Show your licences"
        buttonLabel="Add certificate"
        onButtonClick={onButtonClick}
        certifications={[certificate]}
        onItemClick={onItemClick}
      />
    );
    await fireEvent.press(screen.getByLabelText('Add Certifications'));
    await fireEvent.press(screen.getByText('Add certificate'));
    await fireEvent.press(screen.getByText('OSHA 30'));
    // One call with an empty argument list: the press event must not leak into the callers'
    // handlers.
    expect(onAddClick.mock.calls).toEqual([[]]);
    expect(onButtonClick.mock.calls).toEqual([[]]);
    expect(onItemClick).toHaveBeenCalledWith(certificate);
    expect(screen.getByText('Show your licences')).toBeOnTheScreen();
  });

  // The tile is tested with and without pictures because the pressable photo strip beside it is
  // drawn only when there are some.
  it.each([
    ['without pictures', []],
    ['with pictures', ['http://127.0.0.1/media/experiences/31/deck.png']],
  ])('the "+" tile of a project %s calls addImage, not onItemClick, and sits in no other button', async (_case, urls) => {
    const addImage = jest.fn();
    const onItemClick = jest.fn();
    const experience = { id: 31, project_address: '120 Pier Ave, Brooklyn, NY', photo_urls: urls };
    await render(
      <ProfileSectionBox
        title="Project experience"
        projectExperiences={[experience]}
        addImage={addImage}
        onItemClick={onItemClick}
      />
    );
    // A browser draws each button as <button>, and a <button> inside another one is invalid.
    let outer = screen.getByLabelText('Add pictures').parent;
    // Climbs through every ancestor up to the root, so a button at any depth around the tile fails
    // the test.
    for (; outer; outer = outer.parent) expect(outer.props.accessibilityRole).not.toBe('button');
    await fireEvent.press(screen.getByLabelText('Add pictures'));
    expect(addImage).toHaveBeenCalledWith(31);
    // Checked before the address is pressed below, since that press is meant to call onItemClick.
    expect(onItemClick).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('120 Pier Ave, Brooklyn, NY'));
    expect(onItemClick).toHaveBeenCalledWith(experience);
  });

  // The first entry has both dates and the second has a null end. Stored dates in year-month-day
  // order come out as month/day/year, so 2019-03-01 reads 03/01/2019.
  it('reads a work experience with its trades, role and dates, "Currently Working" without an end', async () => {
    await render(
      <ProfileSectionBox
        title="Work experience"
        workplaces={[
          { id: 41, company_name: 'Northline Builders', trades: ['Carpentry', 'Drywall'], role: 'site foreman', start_date: '2019-03-01', end_date: '2023-06-30' },
          { id: 42, company_name: 'Harbor Crew', trades: [], role: 'lead', start_date: '2023-07-05', end_date: null },
        ]}
      />
    );
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();
    expect(screen.getByText('Site Foreman')).toBeOnTheScreen();
    expect(screen.getByText('03/01/2019 - 06/30/2023')).toBeOnTheScreen();
    expect(screen.getByText('07/05/2023 - Currently Working')).toBeOnTheScreen();
  });

  it('shows "-" for each empty line of a reference', async () => {
    await render(
      <ProfileSectionBox title="References" references={[{ name: 'Ana Ortiz', project_address: '', company_name: null }]} />
    );
    expect(screen.getByText('Ana Ortiz')).toBeOnTheScreen();
    // An empty string and null are treated alike, which gives two dashes next to the filled-in
    // name.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
