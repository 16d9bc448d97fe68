/*
 * Lets the user change one stored project experience and its pictures. The record arrives as route
 * params and is copied into local state; field edits wait in that copy until save, whereas adding
 * or removing a picture is sent at once. Saving, adding and removing all run through form.write,
 * which takes the service call and a refresh that reads the user again. A successful save leaves
 * by popping two screens, while the picture writes stay in the editor.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { type Experience, type PhotoAsset, type User } from '../../../services/models';
import type { PickedOption } from '../../../store/workExperienceSlice';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { PhotoList } from '../../../ui/PhotoList';
import { SearchableSelect } from '../../../ui/SearchableSelect';
import { isBlank } from '../../../utils/characters';
import { formatApiDate, formatDate } from '../../../utils/formatters';
import { refreshUser } from '../afterWrite';
import { ExperienceFields, type ExperienceTextField } from '../ExperienceFields';
import { PhotoPicker } from '../photos/PhotoPicker';
import { ProjectExperienceService } from './ProjectExperienceService';
import { ADD_WORK_EXPERIENCE, EXPERIENCE_FORM } from './projectExperienceTexts';
import { useEntryForm } from '../useEntryForm';
import { useExperienceLookups } from '../useExperienceLookups';

const MESSAGE_MS = 3000;
const REQUIRED_MS = 2000;
const service = new ProjectExperienceService();

/** While edited, `trades` holds the texts as stored or, once picked, the marked option records. */
type WorkingCopy = Experience & { trades: (string | PickedOption)[] };

// What the server keeps beside the fields; the required check and the picture refresh treat them apart.
const PICTURE_FIELDS = ['photo', 'file_name', 'photo_urls', 'photo_attachment_file_names'] as const;

/**
 * Brings both shapes of a trade down to its text: the string Carpentry beside a record labelled
 * Plumbing gives Carpentry, Plumbing. Anything that is not an array gives an empty list.
 */
const tradeTexts = (trades: unknown): string[] =>
  Array.isArray(trades) ? trades.map((trade) => (typeof trade === 'string' ? trade : String((trade as PickedOption).label))) : [];

/**
 * Text made only of blanks counts as empty, and so does a list without items. Other kinds of
 * value, such as the numeric id, count as filled.
 */
const hasContent = (value: unknown) =>
  typeof value === 'string' ? !isBlank(value) : Array.isArray(value) ? value.length > 0 : true;

/** Every text or list holds something; the end date must be a day unless the project is ongoing. */
export function passesRequiredCheck(copy: Record<string, unknown>, ongoing: boolean): boolean {
  // Walks the record's own keys instead of a fixed list, so a further text field on the record
  // becomes required without a change here.
  return Object.entries(copy).every(([key, value]) => {
    if ((PICTURE_FIELDS as readonly string[]).includes(key)) return true;
    // Needs its own branch because a null end date would pass hasContent. With ongoing ticked the
    // value does not matter, as save sends null in its place.
    if (key === 'end_date') return ongoing || (typeof value === 'string' && !isBlank(value));
    return hasContent(value);
  });
}

/** The file name of a stored picture's URL, as it was named when uploaded. */
function pictureName(key: string | number): string {
  const text = String(key);
  try {
    // Turns my%20pic.png back into my pic.png, so the service gets the plain name and the path is
    // not encoded twice. A stray percent sign, as in 100%.png, makes the decoder throw, and the
    // text is then used as it stands.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

type Props = ScreenProps<'EditSingleProjectExperience'>;

/**
 * Kept apart from the editor so that the early return comes before any hook. ExperienceEditor can
 * then rely on having a record and call its hooks unconditionally.
 */
export function EditSingleProjectExperience(props: Props) {
  const opened = props.route.params;
  // Opened without its record there is nothing to edit.
  if (!opened) {
    const t = ADD_WORK_EXPERIENCE[currentLang];
    const back = { icon: 'back' as const, onPress: () => props.navigation.goBack() };
    return <HeaderBar title={t.headerTitle.editTitle} leftButton={back} />;
  }
  return <ExperienceEditor {...props} opened={opened} />;
}

function ExperienceEditor({ currentUser, fetchUser, navigation, opened }: Props & { opened: Experience }) {
  const t = ADD_WORK_EXPERIENCE[currentLang];
  // A shallow copy is enough, because change replaces whole keys and leaves the route's record
  // untouched. The initialiser runs on the first render only, so later renders do not overwrite
  // the edits.
  const [copy, setCopy] = useState<WorkingCopy>(() => ({ ...opened }));
  // Only an explicit null opens the form as ongoing; an undefined end date leaves the box
  // unticked.
  const [ongoing, setOngoing] = useState(() => opened.end_date === null);
  const [picking, setPicking] = useState(false);
  const form = useEntryForm({ fetchUser, messageMs: MESSAGE_MS, requiredMs: REQUIRED_MS });
  const [lookups, setTradeOptions] = useExperienceLookups(tradeTexts(opened.trades));
  // Goes false on unmount, so a refresh that finishes after the user has left the screen does not
  // touch its state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    []
  );

  // Suggestions come from the user's workplaces, with an empty text for one that has no name.
  // Without a user or a list there are none, and the company can still be typed.
  const companies = Array.isArray(currentUser?.workplaces)
    ? currentUser.workplaces.map((workplace) => String(workplace.company_name ?? ''))
    : [];

  // Builds on the current state, not on the copy this render saw, so changes made in quick
  // succession and a refresh landing between them do not undo each other.
  const change = (key: string, value: unknown) => setCopy((current) => ({ ...current, [key]: value }));

  // Only the stored pictures come back: unsaved field edits and trade marks stay as the user left them.
  const refresh = () =>
    refreshUser(fetchUser, (user: User) => {
      // Matches by id, since the record's place in the list may differ after a reread. If it is no
      // longer there, the copy keeps the pictures it has.
      const stored = (Array.isArray(user.experiences) ? user.experiences : []).find((entry) => entry.id === copy.id);
      if (!stored || !alive.current) return;
      setCopy((current) => ({
        ...current,
        photo: stored.photo,
        file_name: stored.file_name,
        photo_urls: stored.photo_urls,
        photo_attachment_file_names: stored.photo_attachment_file_names,
      }));
    });

  const save = () => {
    if (form.busy) return;
    if (!passesRequiredCheck(copy, ongoing)) {
      form.refuse(EXPERIENCE_FORM[currentLang].required);
      return;
    }
    Analytics.getInstance().logEvent('Save Edit Single Project Experience Click');
    // The copy already holds picked dates in API form, so formatApiDate has to accept its own
    // output: 2022-10-31 must come back as 2022-10-31. Trades may still be strings or, after a
    // pick, option records, and tradeTexts evens them out.
    const experience = {
      ...copy,
      trades: tradeTexts(copy.trades),
      start_date: formatApiDate(copy.start_date),
      end_date: ongoing ? null : formatApiDate(copy.end_date),
    };
    form.write(() => service.editResult(experience), { refresh, then: () => navigation.pop(2) });
  };

  // Takes effect on the server at once, without waiting for Save. No then step is given, so the
  // editor stays open and the refresh takes the picture off the list.
  const removePicture = (key: string | number) => {
    if (form.busy) return;
    Analytics.getInstance().logEvent('Delete Image Edit Single Project Experience Click');
    return form.write(() => service.deleteImageResult(copy.id, pictureName(key)), { refresh });
  };

  const addPictures = (photos: PhotoAsset[]) => {
    Analytics.getInstance().logEvent('Add Image Edit Single Project Experience Click');
    // Each batch of pictures is its own submit; its key keeps a lost answer's retry from adding them twice.
    form.write((idempotencyKey) => service.addMultiImagesResult(copy.id, photos, { idempotencyKey }), { refresh, freshKey: true });
  };

  const back = { icon: 'back' as const, onPress: () => navigation.goBack() };

  if (picking) {
    return (
      <PhotoPicker
        multi
        onCancel={() => setPicking(false)}
        onNext={(photos: PhotoAsset[]) => {
          // Closes the picker before the upload starts, so that the editor, with its loading
          // overlay and message bar, is on screen while the write runs.
          setPicking(false);
          addPictures(photos);
        }}
      />
    );
  }

  // Dates are kept in API form and turned into display form only for ExperienceFields; the
  // pickers' answers go back through formatApiDate before they enter the copy.
  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t.headerTitle.editTitle}
        leftButton={back}
        rightButton={{ label: t.headerTitle.editRightButton, onPress: save }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
            {t.editProfileTitles.companyName}
          </AppText>
          <SearchableSelect
            options={companies}
            value={copy.company_name ?? ''}
            onChange={(text) => change('company_name', text)}
            onSelect={(option) => change('company_name', option)}
            placeholder={t.editProfileTitles.companyName}
            notFoundText={EXPERIENCE_FORM[currentLang].companyNotFound}
          />
          <View style={styles.line} />
          <ExperienceFields
            values={copy as unknown as Record<ExperienceTextField, string>}
            lookups={lookups}
            withPlaceholders={false}
            onField={change}
            onTrades={(options: PickedOption[]) => {
              // The picker needs all options with their marks, while the copy takes just the
              // marked ones. From here until the screen closes, copy.trades holds records instead
              // of strings, which is why tradeLabels goes through tradeTexts.
              setTradeOptions(options);
              change(
                'trades',
                options.filter((option) => option.selected)
              );
            }}
            tradeLabels={tradeTexts(copy.trades)}
            startDate={formatDate(copy.start_date)}
            endDate={formatDate(copy.end_date)}
            onStartDate={(date) => change('start_date', formatApiDate(date))}
            onEndDate={(date) => change('end_date', formatApiDate(date))}
            ongoing={ongoing}
            onOngoing={setOngoing}
          />
          <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.attach}>
            {EXPERIENCE_FORM[currentLang].attachPictures}
          </AppText>
          <PhotoList photos={copy.photo_urls} onRemove={removePicture} onAdd={() => setPicking(true)} />
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={form.message} />
      {form.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  label: { marginTop: 20 },
  line: { height: 1, width: '100%', backgroundColor: SYSTEM_COLORS.Border },
  attach: { marginTop: 24, marginBottom: 8 },
});
