import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StackRouteName, TabRouteName } from './routeParams';
import type { ScreenProps, TabScreenProps } from './screenProps';

/** A stack route and the screen that takes its props; connected screens add their store props themselves. */
export type RouteEntry<Name extends StackRouteName = StackRouteName> = {
  [N in Name]: { name: N; component: ComponentType<ScreenProps<N>>; options?: StackNavigationOptions };
}[Name];

/** A tab route; its position in the list is its index in the tab navigator's state, which the bar reads. */
export type BottomRouteEntry<Name extends TabRouteName = TabRouteName> = {
  [N in Name]: { name: N; component: ComponentType<TabScreenProps<N>> };
}[Name];
