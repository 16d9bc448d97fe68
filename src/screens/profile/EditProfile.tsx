/*
 * Lets the signed-in user edit a local copy of their profile and sends it when the header's button
 * is pressed. Typed values collect in `form` and a picked picture waits in `photo`, so neither
 * reaches the server before `save`. `save` checks the form, sends the details, then the picture if
 * there is one, reloads the app's user and leaves the screen once both have gone through. The
 * skill and photo pickers take the place of the whole screen through early returns, while the
 * state stays in this component and survives them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import { LookupService } from '../../services/LookupService';
import type { LookupList, PhotoAsset } from '../../services/models';
import { UserService } from '../../services/UserService';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { PhoneNumberInput } from '../../ui/PhoneNumberInput';
import { SelectField } from '../../ui/SelectField';
import { SelectModal } from '../../ui/SelectModal';
import { Touchable } from '../../ui/Touchable';
import { useShownPicture } from '../../ui/useShownPicture';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { US_COUNTRY_CODE } from '../../utils/utils';
import { AvatarHeader } from './AvatarHeader';
import { editProfileBody, formOf, formProblems, type EditProfileForm, type FormProblems } from './editProfileBody';
import { PhotoPicker } from './photos/PhotoPicker';
import { EDIT_PROFILE } from './texts';
import { NO_ANSWER_TEXT } from '../shared/texts';
import { readAnswer, wentThrough } from '../shared/readAnswer';

/**
 * Created once when the module loads, so every mount of the screen shares the same two instances.
 */
const userService = new UserService();
const lookupService = new LookupService();

/** The text of a failed answer: the server's refusal, or that no answer came; null for a saved one. */
const failureOf = (answer: unknown): string | null => readAnswer(answer, wentThrough).failure ?? null;

/** Names, phone, picture and, for a tradesperson, the skill level. */
export function EditProfile({ navigation, currentUser, fetchUser }: ScreenProps<'EditProfile'>) {
  const t = EDIT_PROFILE[currentLang];
  // A missing user counts as not a company, so the skill level field is then shown.
  const company = !!currentUser?.is_demand;
  // The user as the screen opened; later changes of the app's user do not overwrite what is typed.
  const [opened] = useState(() => formOf(currentUser));
  // Starts equal to `opened`, which itself never changes: it stays the baseline that the phone
  // check and the request body compare with.
  const [form, setForm] = useState<EditProfileForm>(opened);
  // Null means no new picture is waiting, and `save` then skips the upload.
  const [photo, setPhoto] = useState<PhotoAsset | null>(null);
  const [skillLevels, setSkillLevels] = useState<LookupList>([]);
  const [skillPickerOpen, setSkillPickerOpen] = useState(false);
  const [photoPickerOpen, setPhotoPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // What the fields show as errors. A key may stay here with the value undefined after typing, so
  // a count of these keys would not tell whether the form is valid.
  const [problems, setProblems] = useState<FormProblems>({});
  const [message, showMessage] = useTimedMessage(3000);
  // A picture just picked wins over the stored link, so it is previewed before it is uploaded.
  const [pictureUri, onPictureError] = useShownPicture(photo?.uri ?? currentUser?.profile_picture_link);
  // Set at once on a press, before the overlay renders, so a second press never writes again.
  const saving = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the screen is gone sets no
    // state.
    let alive = true;
    lookupService
      .getSkillLevels()
      .then((levels) => {
        // An answer that is not an array is dropped, and the picker keeps its empty list.
        if (alive && Array.isArray(levels)) setSkillLevels(levels);
      })
      .catch((error: unknown) => logFailure('Error loading skill levels: ', error));
    return () => {
      alive = false;
    };
  }, []);

  // Takes the key first and returns the change handler for that field. Typing in a name field
  // removes its error at once, and the name is not checked again until the next save. The phone is
  // left out here because `setPhone` works out its error anew on every change.
  const set = (key: keyof EditProfileForm) => (value: string) => {
    setForm((state) => ({ ...state, [key]: value }));
    if (key === 'first_name' || key === 'last_name') setProblems((state) => ({ ...state, [key]: undefined }));
  };

  // Checked at the field as sign-up checks it, so a partial number is never sent.
  const setPhone = (digits: string) => {
    set('phone_number')(digits);
    // `form` still holds the phone from the last render at this point, so the new digits are laid
    // over a copy before the check. Just the phone's result is taken from it: an empty first name
    // is not reported while the phone is being typed.
    setProblems((state) => ({ ...state, phone_number: formProblems({ ...form, phone_number: digits }, opened.phone_number).phone_number }));
  };

  // Turns a problem code into the text under a name field. Any code other than 'too-long' and
  // 'invalid' ends in the "missing" text of that field.
  const problemText = (key: 'first_name' | 'last_name'): string | undefined => {
    const problem = problems[key];
    if (!problem) return undefined;
    if (problem === 'too-long') return t.errors.nameTooLong;
    if (problem === 'invalid') return t.errors.nameInvalid;
    return key === 'first_name' ? t.errors.firstNameMissing : t.errors.lastNameMissing;
  };

  const save = async () => {
    if (saving.current) return;
    Analytics.getInstance().logEvent('Save Edit Profile Click');
    const found = formProblems(form, opened.phone_number);
    // Replaces the whole set, so errors from an earlier press vanish once their fields are right.
    setProblems(found);
    // Counts keys, not values: a key present with undefined would block the save as well. This is
    // why the fresh result is counted and not the `problems` state.
    if (Object.keys(found).length > 0) return;
    // Set after the check on purpose: a form stopped by its errors must leave the button usable.
    saving.current = true;
    setLoading(true);
    // Stays set once the screen leaves, so a press while it goes never writes again.
    let done = false;
    try {
      // Both requests go out before either answer is read: a picture sent with a refused name stays uploaded.
      const details = await userService.addUserDetails(editProfileBody(form, opened.phone_number));
      // Sent after the details request has been answered. If that request throws, control goes to
      // the catch and the picture is not sent.
      const picture = photo ? await userService.addProfilePicture(photo) : null;
      const detailsFailure = failureOf(details);
      // Null has two meanings here, no picture and a saved picture, so the tests below also look
      // at `photo` to tell them apart.
      const pictureFailure = photo ? failureOf(picture) : null;
      // A saved picture is dropped from the state, so pressing save again after refused details
      // does not upload it twice. The `photo` constant of this run keeps its value, and the lines
      // below still rely on it.
      if (photo && !pictureFailure) setPhoto(null);
      if (detailsFailure || pictureFailure) {
        // Reloads when one half was stored. Details saved and picture refused: reload, then the
        // picture error. Details refused and picture saved: reload, then the refusal with a second
        // line saying the picture was saved. Both refused: no reload, and the refusal of the
        // details alone is shown.
        if (!detailsFailure || (photo && !pictureFailure)) await fetchUser();
        if (!detailsFailure) showMessage(t.errors.pictureNotSaved);
        else showMessage(photo && !pictureFailure ? `${detailsFailure}\n${t.errors.pictureSavedOnly}` : detailsFailure);
        // The finally block still runs on this return. `done` is false, so the button works again
        // and the overlay goes.
        return;
      }
      await fetchUser();
      done = true;
    } catch (error) {
      logFailure('Error saving profile: ', error);
      showMessage(NO_ANSWER_TEXT);
      return;
    } finally {
      if (!done) saving.current = false;
      setLoading(false);
    }
    // With `pop`, navigation goes back to the tabs already in the stack and does not push a second
    // copy. A company names no tab, while other users land on Profile.
    if (company) navigation.navigate('BottomNavigation', undefined, { pop: true });
    else navigation.navigate('BottomNavigation', { screen: 'Profile' }, { pop: true });
  };

  // Both picker returns stand below all the hooks, because React needs the same hooks to run in
  // the same order on every render.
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
          // The picture is just kept in the state here. Its upload waits for `save`, and
          // cancelling the picker leaves an earlier choice in place.
          setPhotoPickerOpen(false);
          setPhoto(picked);
        }}
      />
    );
  }

  const titles = t.editProfileTitles;

  // The form's `keyboardShouldPersistTaps` lets a tap reach a control while the keyboard is open;
  // without it the first tap would merely close the keyboard. The padding behaviour is used on iOS
  // alone.
  return (
    <View style={styles.fill}>
      <AvatarHeader
        style={styles.header}
        goBack={() => navigation.goBack()}
        rightButton={{ label: t.headerTitle.rightButton, onPress: save }}
        title={
          <Touchable accessibilityLabel={t.changePicture} onPress={() => setPhotoPickerOpen(true)}>
            {pictureUri ? (
              <Image source={{ uri: pictureUri }} style={styles.picture} onError={onPictureError} />
            ) : (
              <Icon icon="addPhoto" />
            )}
          </Touchable>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.form} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field label={titles.firstName} error={problemText('first_name')}>
            <TextInput
              style={styles.input}
              accessibilityLabel={titles.firstName}
              placeholder={t.placeholders.firstName}
              value={form.first_name}
              onChangeText={set('first_name')}
            />
          </Field>
          <Field label={titles.lastName} error={problemText('last_name')}>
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
              codePrefix={US_COUNTRY_CODE}
              placeholder={t.placeholders.phoneNumber}
              value={form.phone_number}
              onChange={setPhone}
              error={problems.phone_number ? t.errors.phoneInvalid : undefined}
            />
          </Field>
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={message} />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

type FieldProps = { label: string; last?: boolean; error?: string; children: ReactNode };

/**
 * Puts the label above the control and the error below it. An undefined or empty error renders
 * nothing, so the field takes no extra room for it.
 */
function Field({ label, last = false, error, children }: FieldProps) {
  return (
    <View style={last ? styles.lastField : styles.field}>
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title}>
        {label}
      </AppText>
      {children}
      {error ? (
        <AppText size={12} color={SYSTEM_COLORS.ActiveError} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius is half its side, 45 of 90, which makes it a circle.
 */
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
  error: { marginTop: 4 },
});
