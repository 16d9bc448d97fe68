/*
 * Shows a spinner and moves on 1 ms after mounting, or sooner on a tap: to the tab home with a
 * user, else to the welcome screen.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { WELCOME_SCREEN } from '../config/constants';
import { authLoadingMoved } from './firstRedirect';
import type { ScreenProps } from './screenProps';

export class AuthLoading extends Component<ScreenProps<'AuthLoading'>> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.timer = setTimeout(this.move, 1);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  /**
   * An arrow function keeps `this` when the timer or the press calls it.
   */
  move = () => {
    // A tap moves at once; the timer must not open the target a second time above a redirect that followed.
    clearTimeout(this.timer);
    // Read at the moment of the move, so a user who arrived after mounting counts.
    const { currentUser, navigation } = this.props;
    navigation.navigate(currentUser ? 'BottomNavigation' : WELCOME_SCREEN);
    // Must follow the navigation above, so that a waiting redirect opens on top of the target and
    // not under it.
    authLoadingMoved((route) => navigation.navigate(route));
  };

  render() {
    return (
      <Pressable style={styles.screen} onPress={this.move} accessibilityLabel="Loading">
        <StatusBar barStyle="dark-content" />
        <ActivityIndicator color={SYSTEM_COLORS.MainPrimary} size="large" />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
