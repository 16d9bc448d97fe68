import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SlotRequestParams } from '../screens/company/workers/slotRequest';
import type { Job } from '../screens/jobs/jobModels';
import type { SectionReference } from '../screens/profile/ProfileSectionBox';
import type { Certification, Company, Experience, Project, Reference, User, Workplace } from '../services/models';

/** The tab home of a tradesperson, in the order of the tab navigator's state. */
export type SupplyTabParamList = {
  // A project experience saved from the profile hands back where it came from; the tab does not read it.
  Profile: { fromExp?: boolean } | undefined;
  GigsWelcome: undefined;
  GigsHome: undefined;
  JobsWelcome: undefined;
  JobsHome: undefined;
  ChatHome: undefined;
  WebViewProfile: undefined;
};

/** The tab home of a company user. */
export type DemandTabParamList = {
  Timesheets: undefined;
  DemandGigs: undefined;
  Workers: undefined;
  DemandChatHome: undefined;
};

/** One tab navigator hosts either side's tabs. */
export type TabParamList = SupplyTabParamList & DemandTabParamList;
export type TabRouteName = keyof TabParamList;

/** The tab home: opened plain, on a tab (`screen`), or as a new home landing on a tab (`reload`). */
export type BottomNavigationParams = NavigatorScreenParams<TabParamList> | { reload: TabRouteName } | undefined;

/** Every route of the root stack with the parameters it is opened with. */
export type RootStackParamList = {
  AuthLoading: undefined;
  SignIn: undefined;
  SignUp: undefined;
  EnterPassword: undefined;
  EnterPhoneNumber: undefined;
  ForgotPassword: undefined;
  WelcomeHome: undefined;
  DemandWelcome: undefined;
  SupplyWelcome: undefined;
  DemandSignUp: undefined;

  // The profile passes fromProfile; the screen walks the same road either way.
  SelectTrades: { fromProfile?: boolean } | undefined;
  SelectSkillLevel: undefined;
  SelectSkills: { fromProfile?: boolean } | undefined;
  SelectYearExperience: undefined;
  AddCertificate: undefined;
  Certifications: undefined;
  SingleCertification: Certification;
  EditCertification: Certification;
  AddProjectExperience: { fromRef?: boolean } | undefined;
  ProjectExperiences: undefined;
  // Both show only their header when opened without a record.
  SingleProjectExperience: Experience | undefined;
  EditSingleProjectExperience: Experience | undefined;
  AddWorkExperience: undefined;
  WorkExperiences: undefined;
  SingleWorkExperience: Workplace;
  EditSingleWorkExperience: Workplace;
  // The project-experience form hands back fromExp on its return; the screen does not read it.
  AddReference: { fromExp?: boolean } | undefined;
  // The profile passes its reference list; the screen reads the current user instead.
  References: readonly SectionReference[] | undefined;
  SingleReference: Reference;
  EditSingleReference: Reference;
  // Callers may pass the user; both screens read the current user instead.
  EditProfile: User | undefined;
  Settings: User | undefined;
  // A job ad opened without its record goes back.
  SingleJob: Job | undefined;
  BottomNavigation: BottomNavigationParams;

  DemandSingleGig: SlotRequestParams;
  DemandSettings: undefined;
  // Opened without a project the wizard starts a new one.
  CreateGig: Project | undefined;
  EditCompany: undefined;
  ViewCompanyTeam: { company?: Company | null } | undefined;
};
export type StackRouteName = keyof RootStackParamList;

declare global {
  // React Navigation's documented hook for typing the container, its ref and useNavigation.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
