import { DemandWelcome } from '../screens/auth/DemandWelcome';
import { _EnterPassword } from '../screens/auth/EnterPassword';
import { _EnterPhoneNumber } from '../screens/auth/EnterPhoneNumber';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { _SignIn } from '../screens/auth/SignIn';
import { _SignUp } from '../screens/auth/SignUp';
import { SupplyWelcome } from '../screens/auth/SupplyWelcome';
import { WelcomeHome } from '../screens/auth/WelcomeHome';
import { DemandSignUp } from '../screens/company/signUp/DemandSignUp';
import { AuthLoading } from './AuthLoading';
import {
  _AddCertificate,
  _AddProjectExperience,
  _AddReference,
  _AddWorkExperience,
  BottomNavigation,
  Certifications,
  CreateGig,
  DemandSettings,
  DemandSingleGig,
  EditCertification,
  EditCompany,
  EditProfile,
  EditSingleProjectExperience,
  EditSingleReference,
  EditSingleWorkExperience,
  ProjectExperiences,
  References,
  _SelectSkillLevel,
  _SelectTrades,
  _SelectYearExperience,
  Settings,
  SingleCertification,
  SingleJob,
  SingleProjectExperience,
  SingleReference,
  SingleWorkExperience,
  ViewCompanyTeam,
  WorkExperiences,
} from './signedInScreens';
import type { RouteEntry } from './routeTable';

// Always registered, in this order.
export const AUTH_ROUTES: RouteEntry[] = [
  { name: 'AuthLoading', component: AuthLoading },
  { name: 'SignIn', component: _SignIn },
  { name: 'SignUp', component: _SignUp },
  { name: 'EnterPassword', component: _EnterPassword },
  { name: 'EnterPhoneNumber', component: _EnterPhoneNumber },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'WelcomeHome', component: WelcomeHome },
  { name: 'DemandWelcome', component: DemandWelcome },
  { name: 'SupplyWelcome', component: SupplyWelcome },
  { name: 'DemandSignUp', component: DemandSignUp },
];

// Registered for a tradesperson.
export const SUPPLY_ROUTES: RouteEntry[] = [
  { name: 'SelectTrades', component: _SelectTrades, options: { gestureEnabled: false } },
  { name: 'SelectSkillLevel', component: _SelectSkillLevel },
  { name: 'SelectSkills', component: _SelectTrades },
  { name: 'SelectYearExperience', component: _SelectYearExperience },
  { name: 'AddCertificate', component: _AddCertificate },
  { name: 'Certifications', component: Certifications },
  { name: 'SingleCertification', component: SingleCertification },
  { name: 'EditCertification', component: EditCertification },
  { name: 'AddProjectExperience', component: _AddProjectExperience },
  { name: 'ProjectExperiences', component: ProjectExperiences },
  { name: 'SingleProjectExperience', component: SingleProjectExperience },
  { name: 'EditSingleProjectExperience', component: EditSingleProjectExperience },
  { name: 'AddWorkExperience', component: _AddWorkExperience },
  { name: 'WorkExperiences', component: WorkExperiences },
  { name: 'SingleWorkExperience', component: SingleWorkExperience },
  { name: 'EditSingleWorkExperience', component: EditSingleWorkExperience },
  { name: 'AddReference', component: _AddReference },
  { name: 'References', component: References },
  { name: 'SingleReference', component: SingleReference },
  { name: 'EditSingleReference', component: EditSingleReference },
  { name: 'EditProfile', component: EditProfile },
  { name: 'Settings', component: Settings },
  { name: 'SingleJob', component: SingleJob },
  { name: 'BottomNavigation', component: BottomNavigation },
];

// Registered for a company user while the company side is enabled.
export const DEMAND_ROUTES: RouteEntry[] = [
  { name: 'DemandSingleGig', component: DemandSingleGig },
  { name: 'DemandSettings', component: DemandSettings },
  { name: 'EditProfile', component: EditProfile },
  { name: 'CreateGig', component: CreateGig },
  { name: 'EditCompany', component: EditCompany },
  { name: 'ViewCompanyTeam', component: ViewCompanyTeam },
  { name: 'BottomNavigation', component: BottomNavigation },
];
