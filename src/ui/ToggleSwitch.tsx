/*
 * Draws a knob over a narrower track inside one touch area, the knob at the right for on and at
 * the left for off. A press only reports the wanted value, so the knob moves once the parent
 * passes that value back.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { Touchable } from './Touchable';

export type ToggleSwitchProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

/**
 * Serves twice: for the knob when off and for the track when on.
 */
const KNOB_OFF = '#bac1e8';
const TRACK_OFF = '#d8dce8';

/** An on/off switch that shows `value` and asks for the opposite when pressed; it keeps no state. */
export function ToggleSwitch({ value, onChange, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Touchable
      style={styles.area}
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    >
      <View style={[styles.track, { backgroundColor: value ? KNOB_OFF : TRACK_OFF }]} />
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Touchable>
  );
}

/**
 * The track is 34 wide from 3 in an area of 40, which leaves 3 on each side. The knob touches the
 * area's edge, so it reaches 3 past the track's end and travels 20 between the two states. Its top
 * of 2 and height of 20 centre it in the 24 high area; the track has no top and is centred by
 * `justifyContent`.
 */
const styles = StyleSheet.create({
  area: { width: 40, height: 24, justifyContent: 'center' },
  track: { position: 'absolute', left: 3, width: 34, height: 14, borderRadius: 7 },
  knob: { position: 'absolute', top: 2, width: 20, height: 20, borderRadius: 10 },
  knobOn: { right: 0, backgroundColor: SYSTEM_COLORS.MainPrimary },
  knobOff: { left: 0, backgroundColor: KNOB_OFF },
});
