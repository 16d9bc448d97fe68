// Route tables of plain named screens, so the root component can be tested without the real screens.
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthLoading } from '../src/app/AuthLoading';
import type { StackRouteName } from '../src/app/routeParams';
import type { RouteEntry } from '../src/app/routeTable';
import type { AppProps, ScreenProps } from '../src/app/screenProps';

const shown: { props: AppProps | null } = { props: null };

function PropsRecorder(props: AppProps) {
  useEffect(() => {
    shown.props = props;
  });
  return null;
}

// AuthLoading stays at the bottom of the stack, so some recorder always holds the newest props.
function recorded<Name extends StackRouteName>(Screen: ComponentType<ScreenProps<Name>>) {
  return function Recorded(props: ScreenProps<Name>) {
    return (
      <>
        <PropsRecorder {...props} />
        <Screen {...props} />
      </>
    );
  };
}

const standIn = <Name extends StackRouteName>(name: Name): RouteEntry<Name> => ({
  name,
  component: recorded(() => <Text>{`${name} screen`}</Text>),
});

/** The screen props the root component handed its screens at their last render. */
export function shownProps(): AppProps {
  if (!shown.props) throw new Error('No screen has been shown');
  return shown.props;
}

/** AuthLoading first, then the named auth screens; both sides end with the tab home. */
export function standInRoutes(auth: StackRouteName[], supply: StackRouteName[]) {
  return {
    AUTH_ROUTES: [{ name: 'AuthLoading' as const, component: recorded(AuthLoading) }, ...auth.map(standIn)],
    SUPPLY_ROUTES: [...supply, 'BottomNavigation' as const].map(standIn),
    DEMAND_ROUTES: [standIn('BottomNavigation')],
  };
}
