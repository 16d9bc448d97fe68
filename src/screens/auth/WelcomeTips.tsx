/*
 * Frames the tip carousel with a logo above and two buttons below. The caller passes the pages,
 * the sign-up route and whether a header with a back button is wanted; without it the logo stands
 * alone. Both buttons go through one open function, "Get Started" to the given route and the link
 * to SignIn.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { HeaderBar } from '../../ui/HeaderBar';
import { Icon } from '../../ui/Icon';
import { WelcomeCarousel, type CarouselPage } from './WelcomeCarousel';

type Props = {
  navigation: AppNavigation;
  pages: CarouselPage[];
  /** The sign-up route that "Get Started" opens. */
  signUpRoute: 'SignUp' | 'DemandSignUp';
  /**
   * When false, the screen itself offers no back button, just the logo.
   */
  withHeader: boolean;
};

/** The frame shared by both tips screens: header, tip pages, then the way into an account. */
export function WelcomeTips({ navigation, pages, signUpRoute, withHeader }: Props) {
  // The type limits the targets to the two sign-up routes and SignIn, so a mistyped name fails to
  // compile.
  const open = (name: Props['signUpRoute'] | 'SignIn') => navigation.navigate(name, undefined, { pop: true });
  return (
    <View style={styles.screen}>
      {withHeader ? (
        <HeaderBar
          leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
          title={<Icon icon="welcome_logo" />}
        />
      ) : (
        <View style={styles.logo}>
          <Icon icon="welcome_logo" />
        </View>
      )}
      <View style={styles.body}>
        <WelcomeCarousel items={pages} />
        <View style={styles.actions}>
          <Button width={300} color="MainPrimary" label="Get Started" onPress={() => open(signUpRoute)} />
          <Button type="link" height={30} style={styles.signIn} onPress={() => open('SignIn')}>
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
              Already have an account? Sign In
            </AppText>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the space left under the header and pushes its content to the bottom edge, so
 * spare height ends up above the tips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logo: { marginTop: 30, alignItems: 'center' },
  body: { flex: 1, backgroundColor: 'white', justifyContent: 'flex-end' },
  actions: { alignItems: 'center', paddingHorizontal: 32, marginTop: 60, marginBottom: 30 },
  signIn: { marginTop: 20, borderWidth: 0 },
});
