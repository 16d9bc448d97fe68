/*
 * Draws a device-wide row of tabs and leaves the choice to the parent. Each tab's label is
 * compared with `activeTab` to pick its colours and selected state, and a press hands the tab back
 * through `onPress`. No selection is kept here, so the highlight moves only when the parent passes
 * a new `activeTab`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS, type ColorKey } from '../config/colors';
import { DEVICE_WIDTH } from '../config/constants';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

export type Tab = string | { label: string };

type Props<T extends Tab> = {
  tabs: readonly T[];
  /**
   * Matched against labels, so two tabs with the same label would both show as active; left out,
   * no tab is.
   */
  activeTab?: string;
  onPress?: (tab: T) => void;
  background?: string;
  justifyContent?: ViewStyle['justifyContent'];
  withLine?: boolean;
  /**
   * Has an effect only together with `withLine`.
   */
  lineColor?: ColorKey;
};

const labelOf = (tab: Tab) => (typeof tab === 'string' ? tab : tab.label);

export function SegmentedTabs<T extends Tab>({
  tabs,
  activeTab,
  onPress,
  background = '#ffffff',
  justifyContent = 'center',
  withLine,
  lineColor = 'MainSecondary',
}: Props<T>) {
  return (
    <View style={[styles.row, { backgroundColor: background, justifyContent }]}>
      {tabs.map((tab, index) => {
        const label = labelOf(tab);
        const active = label === activeTab;
        return (
          <Touchable
            key={`${index}-${label}`}
            onPress={() => {
              // A press on the active tab is dropped, so the parent need not guard against
              // choosing the same tab twice.
              if (!active) onPress?.(tab);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[
              styles.tab,
              withLine && {
                borderBottomWidth: 2,
                borderBottomColor: active ? SYSTEM_COLORS[lineColor] : 'transparent',
              },
            ]}
          >
            <AppText color={active ? 'black' : SYSTEM_COLORS.BodyLight} lineHeight={46}>
              {label}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, width: DEVICE_WIDTH, flexDirection: 'row', zIndex: 1 },
  tab: { height: 48, paddingHorizontal: 20 },
});
