import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../ui/ScreenContainer';
import type { ScreenProps } from './screenProps';
import { TabTopBar } from './TabTopBar';

type Props = ScreenProps & { title: string };

/** A tab's top bar over its screen area. */
export function TabFrame({ title, currentUser }: Props) {
  return (
    <View style={styles.fill}>
      <TabTopBar title={title} currentUser={currentUser} />
      <ScreenContainer />
    </View>
  );
}

/** The screen of a tab route whose content lives elsewhere: its frame with the tab's title. */
export function tabFrame(title: string): ComponentType<ScreenProps> {
  const Screen = (props: ScreenProps) => <TabFrame {...props} title={title} />;
  Screen.displayName = `TabFrame(${title})`;
  return Screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
