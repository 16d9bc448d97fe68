// Web: the screens behind sign-in come in one bundle, fetched when the first of them is drawn, so the welcome
// and sign-in road loads alone. One bundle rather than one per side: the bundler would move whatever two
// on-demand bundles share into a bundle loaded at start. The names match signedInScreenList.ts (its test compares).
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type * as Screens from './signedInScreenList';

const load = () => import('./signedInScreenList');

// Typed as the screen it stands for, so the route tables check the same props on the web as on phones.
function onDemand<Name extends keyof typeof Screens>(name: Name): (typeof Screens)[Name] {
  const Loaded = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  function Screen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  Screen.displayName = name;
  return Screen as unknown as (typeof Screens)[Name];
}

export const Certifications = onDemand('Certifications');
export const EditCertification = onDemand('EditCertification');
export const EditSingleProjectExperience = onDemand('EditSingleProjectExperience');
export const EditSingleReference = onDemand('EditSingleReference');
export const EditSingleWorkExperience = onDemand('EditSingleWorkExperience');
export const ProjectExperiences = onDemand('ProjectExperiences');
export const References = onDemand('References');
export const Settings = onDemand('Settings');
export const SingleCertification = onDemand('SingleCertification');
export const SingleJob = onDemand('SingleJob');
export const SingleProjectExperience = onDemand('SingleProjectExperience');
export const SingleReference = onDemand('SingleReference');
export const SingleWorkExperience = onDemand('SingleWorkExperience');
export const WorkExperiences = onDemand('WorkExperiences');
export const _AddCertificate = onDemand('_AddCertificate');
export const _AddProjectExperience = onDemand('_AddProjectExperience');
export const _AddReference = onDemand('_AddReference');
export const _AddWorkExperience = onDemand('_AddWorkExperience');
export const _SelectSkillLevel = onDemand('_SelectSkillLevel');
export const _SelectTrades = onDemand('_SelectTrades');
export const _SelectYearExperience = onDemand('_SelectYearExperience');
export const CreateGig = onDemand('CreateGig');
export const DemandSettings = onDemand('DemandSettings');
export const DemandSingleGig = onDemand('DemandSingleGig');
export const EditCompany = onDemand('EditCompany');
export const ViewCompanyTeam = onDemand('ViewCompanyTeam');
export const EditProfile = onDemand('EditProfile');
export const BottomNavigation = onDemand('BottomNavigation');
export const AvailableGigModal = onDemand('AvailableGigModal');
export const GigReminderModal = onDemand('GigReminderModal');
export const OpenGigModal = onDemand('OpenGigModal');
export const SelectedForGigModal = onDemand('SelectedForGigModal');
