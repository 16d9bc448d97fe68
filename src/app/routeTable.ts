import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

export type RouteEntry = {
  name: string;
  // Screens take the screen props; connected ones add their store props themselves.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
};
