import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from './screenProps';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const cache = new WeakMap<object, { stack: AppNavigation; navigation: AppNavigation }>();

function targetName(target: unknown): string | undefined {
  if (typeof target === 'string') return target;
  if (typeof target === 'object' && target !== null) return (target as { name?: string }).name;
  return undefined;
}

/**
 * The stack's navigation, except that a tab route name selects that tab of the tab home: the stack does
 * not hand actions it cannot handle down to the tab navigator.
 */
export function tabAwareNavigation(
  stack: AppNavigation,
  tabs: TabNavigation,
  tabNames: readonly string[]
): AppNavigation {
  const cached = cache.get(tabs);
  if (cached?.stack === stack) return cached.navigation;

  const navigate = ((...args: unknown[]) => {
    const name = targetName(args[0]);
    if (name && tabNames.includes(name)) {
      const params = typeof args[0] === 'string' ? args[1] : (args[0] as { params?: object }).params;
      tabs.navigate(name, params as object | undefined);
      return;
    }
    (stack.navigate as (...all: unknown[]) => void)(...args);
  }) as AppNavigation['navigate'];

  const navigation: AppNavigation = { ...stack, navigate };
  cache.set(tabs, { stack, navigation });
  return navigation;
}
