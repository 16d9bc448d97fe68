// The stack's screens behind sign-in, both sides (the tab home brings the tab screens), and the gig pop-ups that
// the root shows over them. Phones carry them in their one bundle; the web build loads them on demand
// (signedInScreens.web.ts).

// A tradesperson's screens.
export { Certifications } from '../screens/profile/certifications/Certifications';
export { EditCertification } from '../screens/profile/certifications/EditCertification';
export { EditSingleProjectExperience } from '../screens/profile/projectExperience/EditSingleProjectExperience';
export { EditSingleReference } from '../screens/profile/references/EditSingleReference';
export { EditSingleWorkExperience } from '../screens/profile/workExperience/EditSingleWorkExperience';
export { ProjectExperiences } from '../screens/profile/projectExperience/ProjectExperiences';
export { References } from '../screens/profile/references/References';
export { Settings } from '../screens/profile/settings/Settings';
export { SingleCertification } from '../screens/profile/certifications/SingleCertification';
export { SingleJob } from '../screens/jobs/SingleJob';
export { SingleProjectExperience } from '../screens/profile/projectExperience/SingleProjectExperience';
export { SingleReference } from '../screens/profile/references/SingleReference';
export { SingleWorkExperience } from '../screens/profile/workExperience/SingleWorkExperience';
export { WorkExperiences } from '../screens/profile/workExperience/WorkExperiences';
export { _AddCertificate } from '../screens/profile/certifications/AddCertificate';
export { _AddProjectExperience } from '../screens/profile/projectExperience/AddProjectExperience';
export { _AddReference } from '../screens/profile/references/AddReference';
export { _AddWorkExperience } from '../screens/profile/workExperience/AddWorkExperience';
export { _SelectSkillLevel } from '../screens/profile/onboarding/SelectSkillLevel';
export { _SelectTrades } from '../screens/profile/onboarding/SelectTrades';
export { _SelectYearExperience } from '../screens/profile/onboarding/SelectYearExperience';

// A company user's screens.
export { CreateGig } from '../screens/company/projectWizard/CreateGig';
export { DemandSettings } from '../screens/company/settings/DemandSettings';
export { DemandSingleGig } from '../screens/company/projects/DemandSingleGig';
export { EditCompany } from '../screens/company/settings/EditCompany';
export { ViewCompanyTeam } from '../screens/company/settings/ViewCompanyTeam';

// Both sides' screens.
export { BottomNavigation } from './BottomNavigation';
export { EditProfile } from '../screens/profile/EditProfile';

// A tradesperson's gig pop-ups, opened by a push or a link (gigPopups.web.ts).
export { AvailableGigModal } from '../screens/gigs/AvailableGigModal';
export { GigReminderModal } from '../screens/gigs/GigReminderModal';
export { OpenGigModal } from '../screens/gigs/OpenGigModal';
export { SelectedForGigModal } from '../screens/gigs/SelectedForGigModal';
