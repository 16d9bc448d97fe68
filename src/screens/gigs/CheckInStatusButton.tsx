import { StyleSheet } from 'react-native';

import type { TimerRecord } from '../../services/models';
import { Button } from '../../ui/Button';
import { statusButtonLook } from './timerView';

type Props = { tracker: TimerRecord; onPress: () => void };

/** The gigs tab's timer status, and the way into the check-in flow. */
export function CheckInStatusButton({ tracker, onPress }: Props) {
  const look = statusButtonLook(tracker);
  if (!look) return null;
  return <Button label={look.label} color={look.color} icon="white_clock" height={60} onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { borderRadius: 0 } });
