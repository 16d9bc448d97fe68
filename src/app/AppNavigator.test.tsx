/*
 * Checks the app's route tables against the moves its screens make, from two tables of rows. The
 * first test asks `registeredRoutes` which stack routes a user gets; the second asks
 * `reachableRoutes`, which also counts the tabs inside the tab home. Both tables name the user by
 * a short key, which `USERS` turns into a user and `PERSON` into the phrase the helper takes. A
 * route that leaves a table, or moves to the other side, fails the row of each listed move that
 * needs it.
 */
import { PEOPLE, reachableRoutes, type Who as Person } from '../../test/reachableRoutes';
import { registeredRoutes } from './AppNavigator';

/**
 * These keys tie the rows to both maps below. A new kind of user needs an entry in each before its
 * rows type-check.
 */
type Who = 'nobody' | 'tradesperson' | 'company';

/**
 * The `Record` type makes a missing key a compile error. For example `company` becomes 'a company
 * user', which is the form `reachableRoutes` accepts.
 */
const PERSON: Record<Who, Person> = { nobody: 'a visitor', tradesperson: 'a tradesperson', company: 'a company user' };
/**
 * Holds the same three people as values for `registeredRoutes`, which tests for a missing user
 * first and looks at `is_demand` only after that.
 */
const USERS = { nobody: PEOPLE['a visitor'], tradesperson: PEOPLE['a tradesperson'], company: PEOPLE['a company user'] };

/** What a route name can open for a user: the stack's routes and, inside the tab home, the tabs of the side. */
const reachable = (who: Who): string[] => reachableRoutes(PERSON[who]);

describe('the real route tables', () => {
  // Signed-in users get the auth routes too, because `registeredRoutes` puts the routes of a side
  // after them. The company row reads the demand routes only while `DEMAND_APP_ENABLED` is on, and
  // the supply routes otherwise.
  it.each([
    ['nobody', ['AuthLoading', 'SignIn', 'SignUp', 'EnterPassword', 'EnterPhoneNumber', 'ForgotPassword', 'WelcomeHome', 'DemandWelcome', 'SupplyWelcome']],
    ['tradesperson', ['BottomNavigation']],
    ['company', ['BottomNavigation']],
  ] as const)('register for %s', (who, names) => {
    // Checks presence only, so a table may hold more routes than the row lists. The loop stops at
    // the first name that is missing, and the failure shows that name.
    for (const name of names) expect(registeredRoutes(USERS[who]).map((route) => route.name)).toContain(name);
  });

  // Every move a built screen makes, with the user it makes it for.
  it.each([
    ['AuthLoading', 'WelcomeHome', 'nobody'],
    ['AuthLoading', 'BottomNavigation', 'tradesperson'],
    ['AuthLoading', 'BottomNavigation', 'company'],
    ['WelcomeHome', 'SupplyWelcome', 'nobody'],
    ['WelcomeHome', 'DemandWelcome', 'nobody'],
    ['WelcomeHome', 'SignIn', 'nobody'],
    ['SupplyWelcome', 'SignUp', 'nobody'],
    ['SupplyWelcome', 'SignIn', 'nobody'],
    ['SignUp', 'EnterPassword', 'nobody'],
    ['SignUp', 'SignIn', 'nobody'],
    ['SignIn', 'ForgotPassword', 'nobody'],
    ['SignIn', 'EnterPhoneNumber', 'tradesperson'],
    ['SignIn', 'BottomNavigation', 'tradesperson'],
    ['SignIn', 'BottomNavigation', 'company'],
    ['EnterPassword', 'EnterPhoneNumber', 'tradesperson'],
    ['BottomTabBar', 'GigsWelcome', 'tradesperson'],
    ['BottomTabBar', 'GigsHome', 'tradesperson'],
    ['BottomTabBar', 'JobsWelcome', 'tradesperson'],
    ['BottomTabBar', 'JobsHome', 'tradesperson'],
    ['BottomTabBar', 'ChatHome', 'tradesperson'],
    ['TabTopBar', 'WebViewProfile', 'tradesperson'],
    ['a push or link', 'GigsHome', 'tradesperson'],
    ['a push or link', 'ChatHome', 'tradesperson'],
    ['a notification pop-up', 'Workers', 'company'],
    ['a 401 answer', 'WelcomeHome', 'nobody'],
    ['Profile', 'SelectTrades', 'tradesperson'],
    ['Profile', 'AddProjectExperience', 'tradesperson'],
    ['Profile', 'ProjectExperiences', 'tradesperson'],
    ['Profile', 'SingleProjectExperience', 'tradesperson'],
    ['ProjectExperiences', 'AddProjectExperience', 'tradesperson'],
    ['ProjectExperiences', 'SingleProjectExperience', 'tradesperson'],
    ['SingleProjectExperience', 'EditSingleProjectExperience', 'tradesperson'],
    ['AddProjectExperience', 'Profile', 'tradesperson'],
    ['WebViewProfile', 'Profile', 'tradesperson'],
    ['Profile', 'Certifications', 'tradesperson'],
    ['Profile', 'AddCertificate', 'tradesperson'],
    ['Profile', 'SingleCertification', 'tradesperson'],
    ['Profile', 'WorkExperiences', 'tradesperson'],
    ['Profile', 'AddWorkExperience', 'tradesperson'],
    ['Profile', 'SingleWorkExperience', 'tradesperson'],
    ['Profile', 'References', 'tradesperson'],
    ['Profile', 'AddReference', 'tradesperson'],
    ['Profile', 'SingleReference', 'tradesperson'],
    ['Certifications', 'AddCertificate', 'tradesperson'],
    ['Certifications', 'SingleCertification', 'tradesperson'],
    ['SingleCertification', 'EditCertification', 'tradesperson'],
    ['AddCertificate', 'BottomNavigation', 'tradesperson'],
    ['EditCertification', 'BottomNavigation', 'tradesperson'],
    ['WorkExperiences', 'AddWorkExperience', 'tradesperson'],
    ['WorkExperiences', 'SingleWorkExperience', 'tradesperson'],
    ['SingleWorkExperience', 'EditSingleWorkExperience', 'tradesperson'],
    ['AddWorkExperience', 'Profile', 'tradesperson'],
    ['EditSingleWorkExperience', 'BottomNavigation', 'tradesperson'],
    ['References', 'AddReference', 'tradesperson'],
    ['References', 'SingleReference', 'tradesperson'],
    ['SingleReference', 'EditSingleReference', 'tradesperson'],
    ['AddReference', 'AddProjectExperience', 'tradesperson'],
    ['AddProjectExperience', 'AddReference', 'tradesperson'],
    ['AddReference', 'Profile', 'tradesperson'],
    ['EditSingleReference', 'BottomNavigation', 'tradesperson'],
    ['EnterPhoneNumber', 'SelectSkillLevel', 'tradesperson'],
    ['SignIn', 'SelectSkillLevel', 'tradesperson'],
    ['SignIn', 'SelectTrades', 'tradesperson'],
    ['SelectSkillLevel', 'SelectTrades', 'tradesperson'],
    ['SelectTrades', 'SelectYearExperience', 'tradesperson'],
    ['SelectYearExperience', 'BottomNavigation', 'tradesperson'],
    ['DemandWelcome', 'DemandSignUp', 'nobody'],
    ['DemandSignUp', 'BottomNavigation', 'company'],
    ['TabTopBar', 'Settings', 'tradesperson'],
    ['TabTopBar', 'DemandSettings', 'company'],
    ['Profile', 'EditProfile', 'tradesperson'],
    ['Settings', 'EditProfile', 'tradesperson'],
    ['DemandSettings', 'EditProfile', 'company'],
    ['DemandSettings', 'EditCompany', 'company'],
    ['DemandSettings', 'ViewCompanyTeam', 'company'],
    ['JobsHome', 'SingleJob', 'tradesperson'],
    ['JobsWelcome', 'JobsHome', 'tradesperson'],
    ['GigsWelcome', 'GigsHome', 'tradesperson'],
    ['DemandGigs', 'CreateGig', 'company'],
    ['DemandGigs', 'DemandSingleGig', 'company'],
    ['DemandSingleGig', 'CreateGig', 'company'],
    ['CreateGig', 'BottomNavigation', 'company'],
    ['Timesheets', 'DemandChatHome', 'company'],
    ['Workers', 'DemandSingleGig', 'company'],
    ['Workers', 'CreateGig', 'company'],
  ] as const)('%s opens %s, registered for %s', (_from, route, who) => {
    // The first column serves only the test title. The user is the one signed in when the target
    // opens, not when the screen was shown: `SignIn` opens `EnterPhoneNumber` for a tradesperson,
    // since the sign-in has happened by then, and a 401 answer leads to `WelcomeHome` for nobody.
    // A row such as `Workers`, `CreateGig`, `company` becomes a search for 'CreateGig' in what 'a
    // company user' can reach.
    expect(reachable(who)).toContain(route);
  });
});
