import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRESS_SETTLE_MS } from '../config/constants';
import { Button } from '../ui/Button';
import { ModalOverlay } from '../ui/ModalOverlay';
import { createClosingScreens, SettlingScreen } from './SettlingScreen';

const Stack = createStackNavigator();
const openSettings = jest.fn();

function Home({ navigation }: StackScreenProps<ParamListBase>) {
  const [sheet, setSheet] = useState<'full' | 'dialog' | null>(null);
  return (
    <>
      <Button label="Settings" onPress={openSettings} />
      <Button label="Edit" onPress={() => navigation.navigate('Edit')} />
      <Button label="Preferences" onPress={() => setSheet('full')} />
      <Button label="Question" onPress={() => setSheet('dialog')} />
      {sheet ? (
        <ModalOverlay isVisible fullScreen={sheet === 'full'}>
          <Button label="Apply" onPress={() => setSheet(null)} />
        </ModalOverlay>
      ) : null}
    </>
  );
}

function Edit({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>Edit Profile</Text>
      <Button label="Save" onPress={() => navigation.goBack()} />
    </>
  );
}

const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

const WINDOW = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show() {
  const closing = createClosingScreens();
  const settling = (Screen: typeof Home) =>
    function SettlingRoute(props: StackScreenProps<ParamListBase>) {
      return (
        <SettlingScreen closing={closing}>
          <Screen {...props} />
        </SettlingScreen>
      );
    };
  await render(
    // A window of a phone's size, so a transition has a distance to cover.
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, ...NO_ANIMATION }}>
          <Stack.Screen name="Home" component={settling(Home)} />
          <Stack.Screen name="Edit" component={settling(Edit)} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return closing;
}

const press = (label: string) => act(async () => void (await fireEvent.press(screen.getByText(label))));
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('SettlingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    openSettings.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  /** Presses Settings at once, just before the screen settles, and once it has. */
  async function settlesAfter(ms: number) {
    await press('Settings');
    await tick(ms - 1);
    await press('Settings');
    expect(openSettings).not.toHaveBeenCalled();
    await tick(1);
    await press('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  }

  it.each([
    ['the screen above goes back', ['Edit', 'Save']],
    ['a full-screen pop-up over it closes', ['Preferences', 'Apply']],
  ])('ignores presses for the settling time after %s', async (_name, steps) => {
    await show();
    for (const label of steps) await press(label);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    await settlesAfter(PRESS_SETTLE_MS);
  });

  it('ignores presses until a closing transition that outlasts the settling time has ended', async () => {
    const closing = await show();
    await press('Edit');
    // As a slow phone would, the screen that goes is still sliding away when the settling time is over.
    await act(async () => closing.start('Edit-sliding'));
    await press('Save');
    await tick(PRESS_SETTLE_MS);
    await press('Settings');
    expect(openSettings).not.toHaveBeenCalled();
    await act(async () => closing.end('Edit-sliding'));
    await press('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('takes presses at once on a screen it opens, and on itself after a small dialog over it closes', async () => {
    await show();
    await press('Question');
    await press('Apply');
    await press('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    await press('Edit');
    await press('Save');
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  // The screen's own transition events, sent by hand: a close undone cannot be swiped here.
  function screenEvents() {
    const listeners = new Map<string, Set<(event: { data?: object }) => void>>();
    const navigation = {
      addListener: (type: string, listener: (event: { data?: object }) => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
        return () => void listeners.get(type)?.delete(listener);
      },
    };
    const emit = (type: string, data?: object) =>
      act(async () => listeners.get(type)?.forEach((listener) => listener({ data })));
    return { navigation, emit };
  }

  it.each([
    ['ends as an opening', [['transitionEnd', { closing: false }]]],
    ['turns into an opening', [['transitionStart', { closing: false }], ['transitionEnd', { closing: false }]]],
  ] as const)('takes presses again once a close that was undone %s', async (_case, undo) => {
    const edit = screenEvents();
    await render(
      <NavigationContext.Provider value={edit.navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Edit-1', name: 'Edit' }}>
          <SettlingScreen closing={createClosingScreens()}>
            <Button label="Settings" onPress={openSettings} />
          </SettlingScreen>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
    await edit.emit('transitionStart', { closing: true });
    for (const [type, data] of undo) await edit.emit(type, data);
    // Later a screen opened over it goes back.
    await edit.emit('blur');
    await edit.emit('focus');
    await settlesAfter(PRESS_SETTLE_MS);
  });
});
