/*
 * Supplies the four tradesperson tips to the shared WelcomeTips frame, with SignUp as the target
 * and a back header when DEMAND_APP_ENABLED is set.
 */
import type { ScreenProps } from '../../app/screenProps';
import { currentLang, DEMAND_APP_ENABLED } from '../../config/constants';
import type { CarouselPage } from './WelcomeCarousel';
import { WELCOME_MAIN } from './texts';
import { WelcomeTips } from './WelcomeTips';

function supplyPages(): CarouselPage[] {
  const tips = WELCOME_MAIN[currentLang].welcomeTooltips;
  return [
    { icon: 'welcome1', text: tips.firstTooltip },
    { icon: 'welcome2', text: tips.secondTooltip },
    { icon: 'welcome3', text: tips.thirdTooltip },
    { icon: 'welcome4', text: tips.fourthTooltip },
  ];
}

/**
 * Built once at module load, so the texts keep the language that was current then and the array
 * stays the same between renders.
 */
const PAGES = supplyPages();

/** The tradesperson's tips, ending in the supply sign-up. */
export function SupplyWelcome({ navigation }: ScreenProps<'SupplyWelcome'>) {
  return <WelcomeTips navigation={navigation} pages={PAGES} signUpRoute="SignUp" withHeader={DEMAND_APP_ENABLED} />;
}
