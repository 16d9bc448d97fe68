/**
 * @jest-environment node
 */
// The import layers hold only while the lint rejects a step against them: lint snippets as files of each layer.
import { readFileSync } from 'fs';
import path from 'path';

/**
 * A plain require leaves `ESLint` untyped here, so the callbacks in `ruleErrors` spell out the
 * message fields they read.
 */
const { ESLint } = require('eslint');

// The config is handed over loaded: ESLint's own loader imports it dynamically, which jest's sandbox refuses.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/**
 * The path decides the outcome as much as the code does: it selects which config entries apply and
 * is the base for relative imports, though no file need exist there. Other rules' messages are
 * dropped, so a snippet may break them freely. A parse error carries a null `ruleId` and is
 * dropped too, so an empty list means something only for code that parses.
 */
async function ruleErrors(rule: string, file: string, code: string): Promise<string[]> {
  // `lintText` answers with an array even for a single text, hence the destructuring of its one
  // result.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages
    .filter((message: { ruleId: string | null }) => message.ruleId === rule)
    .map((message: { message: string }) => message.message);
}

/**
 * The rule passes over an import it can't resolve, so the modules named in the snippets must exist
 * on disk. After a rename, a rejecting case fails, while an accepting case would go on passing
 * without checking anything.
 */
const layerErrors = (file: string, code: string) => ruleErrors('import/no-restricted-paths', file, code);

describe('import layers', () => {
  // Each row breaks one zone of the config with one import. The file needn't exist, but its folder
  // and suffix matter: `SampleService.ts` under `src/screens/jobs` meets the zone for feature
  // services, which a plain `Sample.tsx` there does not.
  it.each([
    ['a service navigating', 'src/services/Sample.ts', "import { navigate } from '../platform/navigationRef';"],
    ['a service reading a screen', 'src/services/Sample.ts', "import { Profile } from '../screens/profile/Profile';"],
    ['a service drawing the kit', 'src/services/Sample.ts', "import { Button } from '../ui/Button';"],
    ['a service reaching the app', 'src/services/Sample.ts', "import { store } from '../app/App';"],
    ['the kit calling a service', 'src/ui/Sample.tsx', "import { UserService } from '../services/UserService';"],
    ['the kit fetching', 'src/ui/Sample.tsx', "import { fetchPlacePredictions } from '../platform/places';"],
    ['the kit reading the store', 'src/ui/Sample.tsx', "import { createAppStore } from '../store/createAppStore';"],
    ['a helper navigating', 'src/utils/sample.ts', "import { navigate } from '../platform/navigationRef';"],
    ['a helper reading service records', 'src/utils/sample.ts', "import { isUsable } from '../services/models';"],
    ['a setting reading a service', 'src/config/sample.ts', "import { AuthService } from '../services/AuthService';"],
    ['a platform seam reading the kit', 'src/platform/sample.ts', "import { Button } from '../ui/Button';"],
    ['the store reading a screen', 'src/store/sample.ts', "import { Profile } from '../screens/profile/Profile';"],
    ['a record reading a service', 'src/models/Sample.ts', "import { isUsable } from '../services/models';"],
    ['a feature service reading its screen', 'src/screens/jobs/SampleService.ts', "import { SingleJob } from './SingleJob';"],
    ['a feature service drawing the kit', 'src/screens/jobs/SampleService.ts', "import { Button } from '../../ui/Button';"],
    ['a screen reading the app\'s store', 'src/screens/jobs/Sample.tsx', "import { store } from '../../app/App';"],
    ['a screen drawing the app\'s tab bar', 'src/screens/profile/Sample.tsx', "import { BottomTabBar } from '../../app/BottomTabBar';"],
    ['a road reaching into another road', 'src/screens/company/settings/Sample.tsx', "import { Settings } from '../../profile/settings/Settings';"],
    ['a road reading another road\'s texts', 'src/screens/jobs/Sample.tsx', "import { MY_GIG } from '../gigs/texts';"],
    ['the shared parts reading a road', 'src/screens/shared/Sample.tsx', "import { Profile } from '../profile/Profile';"],
  ])('rejects %s', async (_case, file, code) => {
    // The pattern takes the imported name and uses it as a value: the first row gains `export
    // const used = [navigate];`. It expects a single name with one space inside each brace; two
    // names give no match and the case throws. A length of 1 also fails when two zones report the
    // same import.
    expect(await layerErrors(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toHaveLength(1);
  });

  // Several allowed imports share one snippet. `../projectWizard/CreateGig` passes from
  // `company/settings` because a road is the top folder under `src/screens`, here `company`, and
  // not the subfolder.
  it.each([
    ['a screen using a service, the kit and navigation', 'src/screens/jobs/Sample.tsx', [
      "import { navigate } from '../../platform/navigationRef';",
      "import { UserService } from '../../services/UserService';",
      "import { Button } from '../../ui/Button';",
    ]],
    ['a service using the platform and helpers', 'src/services/Sample.ts', [
      "import { loadData } from './storage';",
      "import { objectToUrlParams } from '../utils/objectToUrlParams';",
      "import { isIOS } from '../platform/deviceInfo';",
    ]],
    ['the kit using records, settings and helpers', 'src/ui/Sample.tsx', [
      "import type { PhotoAsset } from '../models/PhotoAsset';",
      "import { SYSTEM_COLORS } from '../config/colors';",
      "import { useDebounce } from '../utils/useDebounce';",
    ]],
    ['a screen using its props, the navigation helpers, its road and the shared parts', 'src/screens/company/settings/Sample.tsx', [
      "import type { ScreenProps } from '../../../app/screenProps';",
      "import type { RootStackParamList } from '../../../app/routeParams';",
      "import { navigateWhenRegistered } from '../../../app/navigateWhenRegistered';",
      "import { onboardingRoute } from '../../../app/onboardingRoute';",
      "import { firstCompany } from './firstCompany';",
      "import { CreateGig } from '../projectWizard/CreateGig';",
      "import { TabTopBar } from '../../shared/TabTopBar';",
      "import { SettingsEntry } from '../../shared/settings/SettingsEntry';",
    ]],
    ['a feature service using its neighbours', 'src/screens/jobs/SampleService.ts', [
      "import { BaseService } from '../../services/BaseService';",
      "import type { Job } from './jobModels';",
      "import { JobsService } from './JobsService';",
    ]],
  ])('accepts %s', async (_case, file, imports) => {
    // Comparing with an empty list, not a length, prints the message of the zone that objected.
    // The imports stay unused, which this rule ignores.
    expect(await layerErrors(file, `${imports.join('\n')}\n`)).toEqual([]);
  });
});

// The snippet stands in for a module that the named import already reaches, so it closes a circle.
describe('import cycles', () => {
  // The circle may exist only in the linted text, so these cases lean on `disableScc` in the
  // config. The last row covers the `dev-api` glob, which the layer rule leaves out.
  it.each([
    ['the tab names reading the tab home', 'src/app/tabNames.ts', "import { firstTab } from './BottomNavigation';"],
    ['a stack screen list reading the route tables', 'src/app/signedInScreenList.ts', "import { AUTH_ROUTES } from './routes';"],
    ['the password helpers reading the local records', 'dev-api/passwords.ts', "import { Db } from './db';"],
  ])('rejects %s', async (_case, file, code) => {
    const used = code.match(/\{ (\w+) \}/)![1];
    // One import closes the circle, so one report is expected.
    expect(await ruleErrors('import/no-cycle', file, `${code}\nexport const used = [${used}];\n`)).toHaveLength(1);
  });

  // This case lints the module's real text, since it checks the imports that module has now.
  // Should the file move, the read throws and the test fails instead of passing on nothing.
  it('accepts the tab tables as they stand', async () => {
    const file = 'src/app/bottomRoutes.ts';
    expect(await ruleErrors('import/no-cycle', file, readFileSync(path.join(__dirname, file), 'utf8'))).toEqual([]);
  });
});
