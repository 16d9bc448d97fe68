import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { log } from '../config/log';
import { isIOS } from '../platform/deviceInfo';
import { FlagStore } from '../services/FlagStore';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';
import type { IconKey } from '../ui/icons';
import { Touchable } from '../ui/Touchable';
import type { AppProps, NotificationDot, TabNavigation } from './screenProps';
import { DEMAND_TABS, NO_JOBS_TABS, SUPPLY_TABS, type TabItem } from './tabs';

export type BottomTabBarAllProps = Omit<BottomTabBarProps, 'navigation'> & AppProps & { navigation: TabNavigation };

const flags = new FlagStore();

export const MAX_BADGE_COUNT = 99;

export function tabsFor({
  currentUser,
  isInNoJobsTabsExperimentalGroup,
}: Pick<AppProps, 'currentUser' | 'isInNoJobsTabsExperimentalGroup'>): TabItem[] {
  if (currentUser?.is_demand) return DEMAND_TABS;
  return isInNoJobsTabsExperimentalGroup ? NO_JOBS_TABS : SUPPLY_TABS;
}

async function welcomeDone(flag: string): Promise<boolean> {
  try {
    return (await flags.getFlag(flag)) === true;
  } catch (error) {
    log.error('Error reading welcome flag: ', flag, error);
    return false;
  }
}

function Badge({ dot }: { dot: NotificationDot | undefined }) {
  if (!dot?.show) return null;
  if (dot.count > 0) {
    return (
      <View style={[styles.badge, styles.countBadge]} testID="tab-badge">
        <AppText size={8} color="white" align="center" lineHeight={10}>
          {String(Math.min(dot.count, MAX_BADGE_COUNT))}
        </AppText>
      </View>
    );
  }
  return <View style={[styles.badge, styles.plainBadge]} testID="tab-badge" />;
}

export function BottomTabBar(props: BottomTabBarAllProps) {
  const { state, navigation, notificationDots, setNotificationDot } = props;
  const tabs = tabsFor(props);
  const dots = notificationDots as Record<string, NotificationDot | undefined>;

  const onPress = async (tab: TabItem, active: boolean) => {
    if (active) return;
    if (typeof tab.route === 'string') {
      setNotificationDot(tab.label, false, 0);
      navigation.navigate(tab.route);
      return;
    }
    const { home, welcome } = tab.route;
    navigation.navigate((await welcomeDone(welcome)) ? home : welcome);
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.state.includes(state.index);
        const icon = (active ? `active_${tab.icon}` : tab.icon) as IconKey;
        return (
          <Touchable
            key={tab.label}
            style={styles.tab}
            onPress={() => onPress(tab, active)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
          >
            <View style={styles.content}>
              <Badge dot={dots[tab.label]} />
              <Icon icon={icon} />
              <AppText
                size={14}
                color={active ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.BodyLight}
                style={isIOS() ? styles.iosLabel : undefined}
              >
                {tab.label}
              </AppText>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: 'white',
    borderTopWidth: 2,
    borderTopColor: '#f5f5f5',
    paddingVertical: 6,
    flexDirection: 'row',
  },
  tab: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  content: { alignItems: 'center', justifyContent: 'flex-end' },
  iosLabel: { marginTop: 4 },
  badge: { position: 'absolute', top: -6, zIndex: 1, backgroundColor: SYSTEM_COLORS.MainSuccess },
  countBadge: { width: 10, height: 10, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  plainBadge: { width: 7, height: 7, borderRadius: 3.5 },
});
