// Checked by the typecheck and never run: every line under a `@ts-expect-error` must fail to compile, or the
// typecheck fails on the unused directive. Each pair shows the call that compiles beside the one that must not.
import { navigate } from '../platform/navigationRef';
import { SingleCertification } from '../screens/profile/certifications/SingleCertification';
import type { Certification, Reference } from '../services/models';
import { navigateWhenRegistered } from './navigateWhenRegistered';
import type { RouteEntry } from './routeTable';
import type { ScreenProps, TabScreenProps } from './screenProps';

declare const stack: ScreenProps<'Settings'>['navigation'];
declare const tab: TabScreenProps<'Profile'>['navigation'];
declare const certificate: Certification;
declare const reference: Reference;

export function routeNames() {
  stack.navigate('EditProfile');
  // @ts-expect-error no navigator registers this name
  stack.navigate('NoSuchScreen');

  navigate('ChatHome');
  // @ts-expect-error nor can code outside the screens open it
  navigate('NoSuchScreen');

  // A tab screen opens a tab by its name; a stack screen reaches a tab only through the tab home.
  tab.navigate('ChatHome');
  stack.navigate('BottomNavigation', { screen: 'ChatHome' });
  // @ts-expect-error the stack does not hand a tab's name down to the tabs
  stack.navigate('ChatHome');
}

export function routeParams() {
  stack.navigate('SingleCertification', certificate);
  // @ts-expect-error the record of another kind
  stack.navigate('SingleCertification', reference);
  // @ts-expect-error a screen that shows its record cannot open without it
  stack.navigate('SingleCertification');
  // @ts-expect-error params on a route that takes none
  stack.navigate('AddCertificate', { fromRef: true });

  stack.navigate('BottomNavigation', { reload: 'DemandGigs' });
  // @ts-expect-error the tab home lands only on one of its tabs
  stack.navigate('BottomNavigation', { reload: 'Settings' });

  navigateWhenRegistered(stack, 'AddProjectExperience', { fromRef: true });
  // @ts-expect-error the same checks hold for a route opened once it registers
  navigateWhenRegistered(stack, 'AddProjectExperience', { fromRef: 'yes' });

  navigate('SingleReference', reference);
  // @ts-expect-error and for a route opened from outside the screens
  navigate('SingleReference', certificate);
}

export function screenProps({ route }: ScreenProps<'SingleCertification'>): string {
  // @ts-expect-error a screen sees only its own route's params
  void route.params.company_name;
  return route.params.name;
}

export const registered: RouteEntry = { name: 'SingleCertification', component: SingleCertification };
// @ts-expect-error a route table entry takes the screen typed for that route
export const misregistered: RouteEntry = { name: 'SingleReference', component: SingleCertification };
