import type { TabRouteName } from './routeParams';
import type { AppNavigation, TabNavigation } from './screenProps';

export type TabNavigator = { navigate(name: string, params?: object): void };

const cache = new WeakMap<object, { stack: AppNavigation; navigation: TabNavigation }>();

function targetName(target: unknown): string | undefined {
  if (typeof target === 'string') return target;
  if (typeof target === 'object' && target !== null) return (target as { name?: string }).name;
  return undefined;
}

/**
 * The stack's navigation, except that a tab route name selects that tab of the tab home: the stack does
 * not hand actions it cannot handle down to the tab navigator.
 */
export function tabAwareNavigation<Name extends TabRouteName = TabRouteName>(
  stack: AppNavigation,
  tabs: TabNavigator,
  tabNames: readonly string[]
): TabNavigation<Name> {
  const cached = cache.get(tabs);
  // One object serves a tab screen under whichever of its routes it was typed for.
  if (cached?.stack === stack) return cached.navigation as TabNavigation<Name>;

  const navigate = (...args: unknown[]) => {
    const name = targetName(args[0]);
    if (name && tabNames.includes(name)) {
      const params = typeof args[0] === 'string' ? args[1] : (args[0] as { params?: object }).params;
      tabs.navigate(name, params as object | undefined);
      return;
    }
    (stack.navigate as (...all: unknown[]) => void)(...args);
  };
  const jumpTo = (name: string, params?: object) => tabs.navigate(name, params);

  // The stack's helpers plus the tabs' two ways in, which is what a tab screen's navigation offers.
  const navigation = { ...stack, navigate, jumpTo } as unknown as TabNavigation<Name>;
  cache.set(tabs, { stack, navigation: navigation as TabNavigation });
  return navigation;
}
