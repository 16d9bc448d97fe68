import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRESS_SETTLE_MS } from '../config/constants';
import { PressHoldContext } from '../ui/pressHold';

/**
 * The screens of one stack: those whose closing transition is still running, and the holds of all, so that a
 * pop-up of the root over the stack can hold the screen in view as one opened inside that screen does.
 */
export type ClosingScreens = {
  start: (key: string) => void;
  end: (key: string) => void;
  running: () => boolean;
  subscribe: (listener: () => void) => () => void;
  keepHold: (key: string, hold: () => void, inView: () => boolean) => () => void;
  holdInView: () => void;
};

export function createClosingScreens(): ClosingScreens {
  const keys = new Set<string>();
  const listeners = new Set<() => void>();
  const holds = new Map<string, { hold: () => void; inView: () => boolean }>();
  return {
    start: (key) => void keys.add(key),
    end: (key) => {
      if (keys.delete(key)) listeners.forEach((listener) => listener());
    },
    running: () => keys.size > 0,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    keepHold: (key, hold, inView) => {
      const entry = { hold, inView };
      holds.set(key, entry);
      return () => void (holds.get(key) === entry && holds.delete(key));
    },
    holdInView: () => holds.forEach(({ hold, inView }) => inView() && hold()),
  };
}

type Props = { closing: ClosingScreens; children: ReactNode };

/**
 * A stack screen that ignores presses while it comes back into view (the screen above it went, or a
 * full-screen pop-up over it closed): until the settling time has passed and the screen that went has
 * finished its transition, so the rest of a double tap on the control that sent it away never lands here.
 */
export function SettlingScreen({ closing, children }: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = useCallback(() => {
    if (!timer.current && !closing.running()) setHeld(false);
  }, [closing]);

  const hold = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setHeld(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      release();
    }, PRESS_SETTLE_MS);
  }, [release]);

  useEffect(() => {
    let left = false;
    const stop = [
      navigation.addListener('blur', () => {
        left = true;
      }),
      navigation.addListener('focus', () => {
        if (left) hold();
        left = false;
      }),
      // A close can be undone (a back swipe let go): it then turns into an opening, or only ends as one.
      navigation.addListener('transitionStart', ({ data }) => {
        if (data.closing) closing.start(key);
        else closing.end(key);
      }),
      navigation.addListener('transitionEnd', () => closing.end(key)),
      closing.subscribe(release),
      closing.keepHold(key, hold, () => navigation.isFocused()),
    ];
    return () => {
      stop.forEach((off) => off());
      closing.end(key);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [navigation, key, closing, hold, release]);

  return (
    <PressHoldContext.Provider value={hold}>
      <View style={styles.fill}>
        <View style={styles.fill} pointerEvents={held ? 'none' : undefined}>
          {children}
        </View>
        {/* A browser gives pointer events back to a child that asks for them, so a cover takes the taps there. */}
        {held ? <View style={styles.cover} /> : null}
      </View>
    </PressHoldContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 } });
