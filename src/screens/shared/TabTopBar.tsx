/*
 * Draws the title and a row of action icons that depends on whether the current user is a company.
 * On mount it asks the server once whether a newer app version is out, and a yes adds an update
 * icon and starts its pulse. A tradesperson shares through the sheet, whose open state is held
 * here, while a company user shares the app link directly. The message from the support mail
 * action is shown under the bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { APP_LINK } from '../../config/constants';
import { log } from '../../config/log';
import { appVersion, isWeb, osName } from '../../platform/deviceInfo';
import { openLink } from '../../platform/links';
import { navigate } from '../../platform/navigationRef';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import { isVersionCheck, type User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';
import { MessageBar } from '../../ui/MessageBar';
import { Touchable } from '../../ui/Touchable';
import { createShadow } from '../../utils/utils';
import { readAnswer } from './readAnswer';
import { useSupportEntry } from './settings/useSupportEntry';
import { ShareSheet, shareWithLog } from './ShareSheet';

type Props = { title?: string; currentUser: User | null };

const userService = new UserService();

/**
 * Yields a scale that rests at 1 until `running` is true, then repeats a 2000 ms cycle: 1000 of
 * pause, 500 growing to 1.5 and 500 shrinking back. The loop is stopped when `running` changes or
 * the bar unmounts.
 */
function usePulse(running: boolean) {
  // Kept in state so that re-renders reuse the same animated value; a new one would detach the
  // icon from the running loop.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return;
    // The native animation driver does not exist on the web, so the animation runs in JavaScript
    // there.
    const useNativeDriver = !isWeb();
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(1000),
        Animated.timing(scale, { toValue: 1.5, duration: 500, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver }),
      ])
    );
    loop.start();
    return () => loop.stop();
  }, [running, scale]);
  return scale;
}

/**
 * Starts as false and can only turn true, so a pending, refused or failed check keeps the update
 * icon hidden.
 */
function useNewerVersion(): boolean {
  const [newer, setNewer] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let alive = true;
    userService
      .checkVersion({ app_version: appVersion(), platform: osName() })
      .then((answer) => {
        if (alive && readAnswer(answer, isVersionCheck).record?.newer_version_available === true) setNewer(true);
      })
      .catch((error: unknown) => logFailure('Error checking app version: ', error));
    return () => {
      alive = false;
    };
  }, []);
  return newer;
}

type Cell = { icon: IconKey; label: string; onPress: () => void };

/** The top bar of the tab screens: the title and the actions of the user's side. */
export function TabTopBar({ title, currentUser }: Props) {
  const newerVersion = useNewerVersion();
  const pulse = usePulse(newerVersion);
  const [shareOpen, setShareOpen] = useState(false);
  const [message, openMail] = useSupportEntry('Profile Email Icon Click');
  const analytics = Analytics.getInstance();
  // A null user counts as not a company and so gets the tradesperson's icons.
  const company = !!currentUser?.is_demand;

  const openStorePage = () => {
    openLink(APP_LINK).catch((error) => log.warn('Error opening store page: ', error));
  };

  // The push order is the display order: View profile, Share, Email us, Settings for a
  // tradesperson, and Share, Settings for a company. The icon name serves as the React key, so it
  // has to stay unique within the row.
  const cells: Cell[] = [];
  if (!company) {
    cells.push({
      icon: 'open_eye',
      label: 'View profile',
      onPress: () => {
        analytics.logEvent('View Profile Clicked');
        navigate('WebViewProfile');
      },
    });
  }
  cells.push({
    icon: 'share',
    label: 'Share',
    onPress: () => {
      if (company) {
        // Not awaited: there is no sheet to close, and a failure is logged inside and not thrown.
        shareWithLog(APP_LINK, 'app');
        return;
      }
      analytics.logEvent('Share Button Clicked');
      setShareOpen(true);
    },
  });
  if (!company) cells.push({ icon: 'mail', label: 'Email us', onPress: openMail });
  cells.push({
    icon: 'gear',
    label: 'Settings',
    onPress: () => (company ? navigate('DemandSettings') : navigate('Settings', currentUser ?? undefined)),
  });

  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title} lineHeight={18} style={styles.title}>
          {title || '-'}
        </AppText>
        <View style={styles.cells}>
          {newerVersion ? (
            <Touchable style={styles.cell} onPress={openStorePage} accessibilityLabel="Update the app">
              <Icon icon="update" animated style={{ transform: [{ scale: pulse }] }} />
            </Touchable>
          ) : null}
          {cells.map((cell) => (
            <Touchable key={cell.icon} style={styles.cell} onPress={cell.onPress} accessibilityLabel={cell.label}>
              <Icon icon={cell.icon} />
            </Touchable>
          ))}
        </View>
      </View>
      {message ? (
        <View style={styles.message}>
          <MessageBar message={message} static />
        </View>
      ) : null}
      {company ? null : <ShareSheet isVisible={shareOpen} user={currentUser} onShare={() => setShareOpen(false)} />}
    </View>
  );
}

/**
 * The message's `top` of 56 has to equal the bar's height. Being absolute, it takes no room in the
 * layout, and the frame's `zIndex` lifts it over the content that follows.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  bar: {
    height: 56,
    width: '100%',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...createShadow(2),
  },
  title: { flexShrink: 1 },
  cells: { flexDirection: 'row' },
  cell: { width: 36, height: 56, alignItems: 'center', justifyContent: 'center' },
  // Lies just under the bar, over the top of the screen's content.
  message: { position: 'absolute', top: 56, left: 0, right: 0 },
});
