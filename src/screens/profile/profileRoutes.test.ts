import { SUPPLY_BOTTOM_ROUTES } from '../../app/bottomRoutes';
import { SUPPLY_ROUTES } from '../../app/routes';
import { _AddProjectExperience } from './projectExperience/AddProjectExperience';
import { EditSingleProjectExperience } from './projectExperience/EditSingleProjectExperience';
import { Profile } from './Profile';
import { ProjectExperiences } from './projectExperience/ProjectExperiences';
import { SingleProjectExperience } from './projectExperience/SingleProjectExperience';
import { WebViewProfile } from './WebViewProfile';

const componentOf = (table: { name: string; component: unknown }[], name: string) =>
  table.find((route) => route.name === name)?.component;

describe('the tradesperson’s route tables', () => {
  it.each([
    ['AddProjectExperience', _AddProjectExperience],
    ['ProjectExperiences', ProjectExperiences],
    ['SingleProjectExperience', SingleProjectExperience],
    ['EditSingleProjectExperience', EditSingleProjectExperience],
  ])('register the stack route %s with its screen', (name, screen) => {
    expect(componentOf(SUPPLY_ROUTES, name)).toBe(screen);
  });

  it.each([
    ['Profile', Profile, 0],
    ['WebViewProfile', WebViewProfile, 6],
  ])('register the tab route %s with its screen at index %p', (name, screen, index) => {
    expect(componentOf(SUPPLY_BOTTOM_ROUTES, name)).toBe(screen);
    expect(SUPPLY_BOTTOM_ROUTES.findIndex((route) => route.name === name)).toBe(index);
  });
});
