import { useEffect, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { log } from '../../config/log';
import { NO_ANSWER_TEXT } from '../../services/AuthService';
import { Analytics } from '../../services/Analytics';
import { LookupService } from '../../services/LookupService';
import { isApiError, type LookupList, type PhotoAsset } from '../../services/models';
import { UserService } from '../../services/UserService';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { PhoneNumberInput } from '../../ui/PhoneNumberInput';
import { SelectField } from '../../ui/SelectField';
import { SelectModal } from '../../ui/SelectModal';
import { Touchable } from '../../ui/Touchable';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { AvatarHeader } from './AvatarHeader';
import { editProfileBody, formOf, type EditProfileForm } from './editProfileBody';
import { PhotoPicker } from './PhotoPicker';
import { EDIT_PROFILE } from './texts';

const COUNTRY_CODE = 1;
const userService = new UserService();
const lookupService = new LookupService();

/** A falsy answer or an error stops the save; the error's text is shown. */
const stopsSave = (answer: unknown, showMessage: (text: string) => void): boolean => {
  if (!answer) {
    showMessage(NO_ANSWER_TEXT);
    return true;
  }
  if (isApiError(answer)) {
    showMessage(answer.error);
    return true;
  }
  return false;
};

/** Names, phone, picture and, for a tradesperson, the skill level. */
export function EditProfile({ navigation, currentUser, fetchUser }: ScreenProps<'EditProfile'>) {
  const t = EDIT_PROFILE[currentLang];
  const company = !!currentUser?.is_demand;
  // The user as the screen opened; later changes of the app's user do not overwrite what is typed.
  const [opened] = useState(() => formOf(currentUser));
  const [form, setForm] = useState<EditProfileForm>(opened);
  const [photo, setPhoto] = useState<PhotoAsset | null>(null);
  const [skillLevels, setSkillLevels] = useState<LookupList>([]);
  const [skillPickerOpen, setSkillPickerOpen] = useState(false);
  const [photoPickerOpen, setPhotoPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);

  useEffect(() => {
    let alive = true;
    lookupService
      .getSkillLevels()
      .then((levels) => {
        if (alive && Array.isArray(levels)) setSkillLevels(levels);
      })
      .catch((error: unknown) => log('Error loading skill levels: ', error));
    return () => {
      alive = false;
    };
  }, []);

  const set = (key: keyof EditProfileForm) => (value: string) => setForm((state) => ({ ...state, [key]: value }));

  const save = async () => {
    Analytics.getInstance().logEvent('Save Edit Profile Click');
    setLoading(true);
    try {
      // Both requests go out before either answer is read: a picture sent with a refused name stays uploaded.
      const details = await userService.addUserDetails(editProfileBody(form, opened.phone_number));
      const picture = photo ? await userService.addProfilePicture(photo) : null;
      if (stopsSave(details, showMessage) || (photo && stopsSave(picture, showMessage))) {
        setLoading(false);
        return;
      }
      await fetchUser();
    } catch (error) {
      log('Error saving profile: ', error);
      setLoading(false);
      return;
    }
    setLoading(false);
    if (company) navigation.navigate('BottomNavigation', undefined, { pop: true });
    else navigation.navigate('BottomNavigation', { screen: 'Profile' }, { pop: true });
  };

  if (skillPickerOpen) {
    return (
      <SelectModal
        title={t.skillLevelPicker}
        options={skillLevels}
        selected={form.skill_level}
        onSelect={(level) => {
          set('skill_level')(level);
          setSkillPickerOpen(false);
        }}
        onClose={() => setSkillPickerOpen(false)}
      />
    );
  }

  if (photoPickerOpen) {
    return (
      <PhotoPicker
        onCancel={() => setPhotoPickerOpen(false)}
        onNext={(picked) => {
          setPhotoPickerOpen(false);
          setPhoto(picked);
        }}
      />
    );
  }

  const pictureUri = photo?.uri ?? currentUser?.profile_picture_link ?? null;
  const titles = t.editProfileTitles;

  return (
    <View style={styles.fill}>
      <AvatarHeader
        style={styles.header}
        goBack={() => navigation.goBack()}
        rightButton={{ label: t.headerTitle.rightButton, onPress: save }}
        title={
          <Touchable accessibilityLabel={t.changePicture} onPress={() => setPhotoPickerOpen(true)}>
            {pictureUri ? <Image source={{ uri: pictureUri }} style={styles.picture} /> : <Icon icon="addPhoto" />}
          </Touchable>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.form} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field label={titles.firstName}>
            <TextInput
              style={styles.input}
              accessibilityLabel={titles.firstName}
              placeholder={t.placeholders.firstName}
              value={form.first_name}
              onChangeText={set('first_name')}
            />
          </Field>
          <Field label={titles.lastName}>
            <TextInput
              style={styles.input}
              accessibilityLabel={titles.lastName}
              placeholder={t.placeholders.lastName}
              value={form.last_name}
              onChangeText={set('last_name')}
            />
          </Field>
          <Field label={titles.email}>
            {/* The e-mail is never sent, so it is shown but cannot be typed over. */}
            <TextInput
              style={[styles.input, styles.readOnly]}
              accessibilityLabel={titles.email}
              placeholder={t.placeholders.email}
              value={form.email}
              editable={false}
            />
          </Field>
          {company ? null : (
            <Field label={titles.skillLevel}>
              <SelectField label={form.skill_level} onPress={() => setSkillPickerOpen(true)} />
            </Field>
          )}
          <Field label={titles.phoneNumber} last>
            <PhoneNumberInput
              codePrefix={String(COUNTRY_CODE)}
              placeholder={t.placeholders.phoneNumber}
              value={form.phone_number}
              onChange={set('phone_number')}
            />
          </Field>
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={message} />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

function Field({ label, last = false, children }: { label: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={last ? styles.lastField : styles.field}>
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  header: { height: 110 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  form: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingTop: 25 },
  field: { marginBottom: 30 },
  lastField: { marginBottom: 25 },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: SYSTEM_COLORS.Title,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: SYSTEM_COLORS.Border,
  },
  readOnly: { color: SYSTEM_COLORS.BodyLight },
});
