import { DemandWelcome } from '../screens/auth/DemandWelcome';
import { _EnterPassword } from '../screens/auth/EnterPassword';
import { _EnterPhoneNumber } from '../screens/auth/EnterPhoneNumber';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { _SignIn } from '../screens/auth/SignIn';
import { _SignUp } from '../screens/auth/SignUp';
import { SupplyWelcome } from '../screens/auth/SupplyWelcome';
import { WelcomeHome } from '../screens/auth/WelcomeHome';
import { _AddProjectExperience } from '../screens/profile/AddProjectExperience';
import { EditSingleProjectExperience } from '../screens/profile/EditSingleProjectExperience';
import { ProjectExperiences } from '../screens/profile/ProjectExperiences';
import { _SelectSkillLevel } from '../screens/profile/SelectSkillLevel';
import { _SelectTrades } from '../screens/profile/SelectTrades';
import { _SelectYearExperience } from '../screens/profile/SelectYearExperience';
import { SingleProjectExperience } from '../screens/profile/SingleProjectExperience';
import { AuthLoading } from './AuthLoading';
import { BottomNavigation } from './BottomNavigation';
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
];

// Registered for a tradesperson.
export const SUPPLY_ROUTES: RouteEntry[] = [
  { name: 'SelectTrades', component: _SelectTrades, options: { gestureEnabled: false } },
  { name: 'SelectSkillLevel', component: _SelectSkillLevel },
  { name: 'SelectSkills', component: _SelectTrades },
  { name: 'SelectYearExperience', component: _SelectYearExperience },
  { name: 'AddProjectExperience', component: _AddProjectExperience },
  { name: 'ProjectExperiences', component: ProjectExperiences },
  { name: 'SingleProjectExperience', component: SingleProjectExperience },
  { name: 'EditSingleProjectExperience', component: EditSingleProjectExperience },
  { name: 'BottomNavigation', component: BottomNavigation },
];

// Registered for a company user while the company side is enabled.
export const DEMAND_ROUTES: RouteEntry[] = [{ name: 'BottomNavigation', component: BottomNavigation }];
