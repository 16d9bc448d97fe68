/*
 * Shows the picture, skill level and availability at the top of the profile, and opens the picker
 * that changes the availability. The card keeps just the picker's open state and takes the rest
 * from props and two hooks. The stored availability is an id, which is matched against the loaded
 * options to get a text and a colour. A saved choice reaches the card when fetchUser makes the
 * parent pass a new id.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { Touchable } from '../../ui/Touchable';
import { useShownPicture } from '../../ui/useShownPicture';
import { capitalize, createBorder, createShadow } from '../../utils/utils';
import { AvailabilityPicker } from './AvailabilityPicker';
import { PROFILE } from './profileTexts';
import { useAvailabilityOptions } from './useAvailabilityOptions';

/**
 * The first three values may be missing or null; each has its own fallback in the card: a dash,
 * the "not set" text, or the person icon.
 */
type Props = {
  skillLevel?: string | null;
  availabilityForWork?: number | null;
  profile_picture_link?: string | null;
  onPhotoClick: () => void;
  fetchUser: (callback?: (user: User) => void) => Promise<void>;
};

/**
 * For example, with availabilityForWork 3 and a loaded entry of id 3, the card shows that entry's
 * text and colour. While the list is empty the lookup gives null, and the "not set" text appears
 * on a background-coloured dot.
 */
export function ProfileCard({ skillLevel, availabilityForWork, profile_picture_link, onPhotoClick, fetchUser }: Props) {
  const t = PROFILE[currentLang];
  const options = useAvailabilityOptions(availabilityForWork);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The image reports a failed load through onPictureError; once `picture` is empty the person
  // icon takes its place.
  const [picture, onPictureError] = useShownPicture(profile_picture_link);
  // Looked up on every render, so a choice brought in by fetchUser shows at once.
  const option = options.find((entry) => entry.id === availabilityForWork) ?? null;

  const openPicker = () => {
    Analytics.getInstance().logEvent('Change Availability Click');
    setPickerOpen(true);
  };

  // The picker is mounted only while open, so each opening starts it afresh with the current
  // option, or with null when none matches.
  return (
    <View style={styles.card}>
      <Touchable onPress={onPhotoClick} accessibilityLabel="Edit profile" style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel="Profile picture" onError={onPictureError} />
        ) : (
          <Icon icon="person" />
        )}
      </Touchable>
      <View style={styles.facts}>
        <View style={styles.skillLine}>
          <AppText size={12} color={SYSTEM_COLORS.BodyLight}>
            {t.profilePersonalInfo.skillLevel}
          </AppText>
          <AppText weight="bold" color={SYSTEM_COLORS.Title}>
            {skillLevel ? capitalize(skillLevel) : '-'}
          </AppText>
        </View>
        <AppText size={12} color={SYSTEM_COLORS.BodyLight} style={styles.availabilityLabel}>
          {t.profilePersonalInfo.availability}
        </AppText>
        <Touchable onPress={openPicker} style={styles.availability}>
          <View style={[styles.dot, { backgroundColor: option?.color ?? SYSTEM_COLORS.Background }]} />
          <AppText weight="bold" color={SYSTEM_COLORS.Title} style={styles.availabilityText}>
            {option?.text ?? t.noAvailability}
          </AppText>
          <Icon icon="edit" />
        </Touchable>
      </View>
      {pickerOpen ? (
        <AvailabilityPicker availability={option} fetchUser={fetchUser} onCancel={() => setPickerOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The radius of 45 is half of 90, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', padding: 16, marginBottom: 4, ...createShadow(2) },
  picture: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 90, height: 90, borderRadius: 45 },
  facts: { flex: 1, marginLeft: 16 },
  skillLine: { paddingBottom: 8, ...createBorder('bottom', 1, SYSTEM_COLORS.Border) },
  availabilityLabel: { marginTop: 8 },
  availability: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  availabilityText: { flex: 1 },
});
