/*
 * Gives WelcomeTips three pages for companies and the route its sign-up leads to. The pages are
 * built once, when the module loads, from the texts of the current language.
 */
import type { ScreenProps } from '../../app/screenProps';
import { currentLang } from '../../config/constants';
import type { CarouselPage } from './WelcomeCarousel';
import { WelcomeTips } from './WelcomeTips';

/**
 * PAGES picks the texts by index, so a language added here needs three of them in page order, and
 * currentLang must be one of these keys.
 */
const DEMAND_TIPS = {
  en: [
    'Find skilled workers with Crewlane and get your construction projects done on time, every time.',
    'Post a project and get matched at once with rated, experienced workers who come with the right insurance coverage.',
    'Workers track their time in the app, so you get a clear report of the work they did on your site.',
  ],
} as const;

const PAGES: CarouselPage[] = [
  { icon: 'welcome1', text: DEMAND_TIPS[currentLang][0] },
  { icon: 'welcome2', text: DEMAND_TIPS[currentLang][1] },
  { icon: 'welcome3', text: DEMAND_TIPS[currentLang][2] },
];

/** The company tips, ending in the company sign-up. */
export function DemandWelcome({ navigation }: ScreenProps<'DemandWelcome'>) {
  return <WelcomeTips navigation={navigation} pages={PAGES} signUpRoute="DemandSignUp" withHeader />;
}
