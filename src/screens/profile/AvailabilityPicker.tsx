/*
 * Shows a full-screen overlay in which one availability is picked like a radio button and then
 * saved to the user's details. A tap on a row changes local state only; the request goes out when
 * Save is pressed. After a usable answer the user is fetched again and `onCancel` closes the
 * overlay. An unusable answer or an error leaves the picker open with the choice kept and Save
 * enabled again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import { isUsable, type AvailabilityOption, type User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { AppText } from '../../ui/AppText';
import { HeaderBar } from '../../ui/HeaderBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { Touchable } from '../../ui/Touchable';
import { createBorder } from '../../utils/utils';
import { PROFILE } from './profileTexts';
import { useAvailabilityOptions } from './useAvailabilityOptions';

/**
 * `onCancel` serves both for leaving without a change and for closing after a successful save, so
 * it must not undo anything.
 */
type Props = {
  availability: AvailabilityOption | null;
  fetchUser: (callback?: (user: User) => void) => Promise<void>;
  onCancel: () => void;
};

/**
 * An `id` of '' means that nothing is chosen yet; no row is marked then and Save stays disabled.
 */
type Choice = { id: number | ''; color: string; text: string };

const userService = new UserService();

export function AvailabilityPicker({ availability, fetchUser, onCancel }: Props) {
  const t = PROFILE[currentLang];
  const options = useAvailabilityOptions();
  // The prop only seeds the state: a new `availability` that arrives while the picker is mounted
  // does not move the mark.
  const [chosen, setChosen] = useState<Choice>(availability ?? { id: '', color: '', text: '' });
  const [saving, setSaving] = useState(false);
  // A ref, because `save` reads it after its awaits; a state value would be frozen at what it was
  // when that `save` was created.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    []
  );

  // Compared with '' rather than tested for truth, so an option whose id is 0 could still be
  // saved.
  const canSave = chosen.id !== '' && !saving;

  const save = async () => {
    // Past this check the id is a number, which the cast in the request relies on.
    if (!canSave) return;
    setSaving(true);
    // Logged before the request, so the event counts attempts, including those that fail.
    Analytics.getInstance().logEventWithProperties('Availability Changed Click', { Availability: chosen.id });
    try {
      const answer = await userService.addUserDetails({ availability_for_work: chosen.id as number });
      if (isUsable(answer)) {
        // Fetching comes before closing, so the user has been read again by the time the overlay
        // goes. The early return leaves `saving` true, which keeps Save disabled while the overlay
        // closes.
        await fetchUser();
        onCancel();
        return;
      }
    } catch (error) {
      // Errors from the request and from `fetchUser` both end here; an answer that is merely
      // unusable skips this and is not logged by the picker.
      logFailure('Error saving availability: ', error);
    }
    // The cross and the backdrop still work during a save, so the picker may already be gone when
    // the answer comes.
    if (alive.current) setSaving(false);
  };

  return (
    <ModalOverlay isVisible fullScreen safeAreaEnabled overlayStyle={styles.overlay} onBackdropPress={onCancel}>
      <HeaderBar
        leftButton={{ icon: 'cross', onPress: onCancel }}
        rightButton={
          <Touchable onPress={save} disabled={!canSave} style={styles.saveCell}>
            <AppText size={16} color={canSave ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Border}>
              {t.save}
            </AppText>
          </Touchable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText size={22} weight="bold" color={SYSTEM_COLORS.Title}>
          {t.profilePersonalInfo.availability}
        </AppText>
        <AppText style={styles.hint}>{t.availabilityHint}</AppText>
        {options.map((option) => {
          // Matched by id, since the stored availability need not be the same object as the
          // fetched option.
          const active = option.id === chosen.id;
          return (
            <Touchable
              key={option.id}
              onPress={() => setChosen(option)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityLabel={option.text}
              accessibilityState={{ checked: active }}
            >
              <View style={styles.ring}>{active ? <View style={styles.mark} /> : null}</View>
              <AppText weight="bold" color={SYSTEM_COLORS.Title} style={styles.optionText}>
                {option.text}
              </AppText>
              <View style={[styles.dot, { backgroundColor: option.color }]} />
            </Touchable>
          );
        })}
      </ScrollView>
    </ModalOverlay>
  );
}

/**
 * The ring's 2-point border leaves 20 of its 24 points inside, so the 14-point mark sits with 3
 * points free on each side.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0 },
  saveCell: { width: 56, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  hint: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, ...createBorder('top', 1, SYSTEM_COLORS.Border) },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: SYSTEM_COLORS.Border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 14, height: 14, borderRadius: 7, backgroundColor: SYSTEM_COLORS.MainPrimary },
  optionText: { flex: 1, marginLeft: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
