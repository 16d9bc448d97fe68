/*
 * Checks that the modal shows an open gig, with Apply offered just when canApply is true, and that
 * it cancels itself once and shows nothing when the gig cannot be loaded. A spy on getById lets
 * each test wait for the load it started.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProjectsService } from '../../services/ProjectsService';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { AvailableGigModal } from './AvailableGigModal';

describe('AvailableGigModal', () => {
  localApiPerFile();
  let getById: jest.SpyInstance;

  beforeEach(async () => {
    await signInAs('worker');
    // The spy has no replacement behaviour, so the real method still runs and its promises are
    // recorded.
    getById = jest.spyOn(ProjectsService.prototype, 'getById');
  });
  afterEach(() => getById.mockRestore());

  async function show(projectId: number, canApply: boolean) {
    const onCancel = jest.fn();
    await render(<AvailableGigModal project_id={projectId} canApply={canApply} onCancel={onCancel} />);
    // allSettled keeps a rejected load from failing the test at this point, and act applies the
    // state updates that follow before the checks read the screen.
    await act(async () => {
      await Promise.allSettled(getById.mock.results.map((result) => result.value));
    });
    return onCancel;
  }

  it.each([
    ['a vetted tradesperson', true, true],
    ['an unvetted tradesperson', false, false],
  ])('shows the open gig to %s, with Apply: %p', async (_name, canApply, offered) => {
    const onCancel = await show(42, canApply);
    expect(screen.getByText('Open Gig')).toBeTruthy();
    expect(screen.getByText('Hudson Yards Retail Fit-Out')).toBeTruthy();
    expect(screen.queryByText('Apply') !== null).toBe(offered);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes at once when the gig cannot be loaded', async () => {
    const onCancel = await show(9999, true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Open Gig')).toBeNull();
  });
});
