/*
 * Draws one of three views from its state: a loading overlay while there is no user or an upload
 * runs, the photo picker while a picture is being chosen, or the profile itself. The user record
 * comes in as a prop and is not copied into state, so the sections change when fetchUser brings in
 * a new one. A project picture starts in addPicture, which notes the project and opens the picker,
 * and ends in uploadPicture, which sends it and reloads the user. From work experience down, the
 * boxes pick their target screen by whether their list is empty.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../shared/TabTopBar';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import { isApiError, type PhotoAsset } from '../../services/models';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { newIdempotencyKey } from '../../utils/idempotencyKey';
import { thrownFailureText } from '../shared/thrownFailureText';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { makeName, notEmptyArray } from '../../utils/utils';
import { completeProfile } from './completeProfile';
import { CompletenessBanner } from './CompletenessBanner';
import { PhotoPicker } from './photos/PhotoPicker';
import { ProfileCard } from './ProfileCard';
import { ProfileSectionBox } from './ProfileSectionBox';
import { PROFILE, PROFILE_MESSAGE_MS } from './profileTexts';
import { ProjectExperienceService } from './projectExperience/ProjectExperienceService';

const TITLE_LENGTH = 23;
/**
 * Created once for the module, so renders do not build a new service.
 */
const service = new ProjectExperienceService();

// The server may send null, or another shape, in place of an empty list.
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The tradesperson's own profile: the card, how complete it is, and the door to every section's screens. */
export function Profile({ currentUser, fetchUser, navigation }: TabScreenProps<'Profile'>) {
  const t = PROFILE[currentLang];
  const analytics = Analytics.getInstance();
  // An empty message hides the bar at the bottom; pressing the bar sets it to ''.
  const [message, showMessage] = useTimedMessage(PROFILE_MESSAGE_MS);
  const [selectImage, setSelectImage] = useState(false);
  const [loading, setLoading] = useState(false);
  // The project that the next picture belongs to. addPicture writes it before the picker opens,
  // and uploadPicture reads it when a photo comes back.
  const [experienceId, setExperienceId] = useState<number | null>(null);
  // Set from the first tap on: a second tap before the answer must not upload the picture again.
  const uploading = useRef(false);

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a user.
  if (!currentUser || loading) return <LoadingOverlay />;

  // Has three outcomes: an error answer shows its text without a reload, any other answer reloads
  // the user, and a thrown failure reloads first and then shows a message.
  const uploadPicture = async (photo: PhotoAsset) => {
    // A ref changes at once, while `loading` reaches a new closure only on the next render. Two
    // taps handled within one render would both pass a check on the state.
    if (uploading.current) return;
    uploading.current = true;
    setSelectImage(false);
    analytics.logEvent('Add Image Profile Click');
    setLoading(true);
    // Catches its own failure, so awaiting it does not throw. Inside the try a failed reload
    // therefore stays out of the catch below, and inside the catch it cannot keep the message from
    // being shown.
    const reload = () => fetchUser().catch((error: unknown) => logFailure('Error reloading the user after a picture: ', error));
    try {
      // The key is made inside the call, so choosing a picture again later asks for a new one.
      const answer = await service.addImage(experienceId ?? '', photo, { idempotencyKey: newIdempotencyKey() });
      if (isApiError(answer)) {
        showMessage(answer.error);
      } else {
        // Stored, or maybe stored without a readable answer: the profile shows what the server holds.
        // A failed reload must not read as a failed upload.
        await reload();
      }
    } catch (error) {
      // The picture may have arrived although its answer did not.
      await reload();
      // Set after the reload, because the overlay covers the screen until `loading` is cleared and
      // would hide the timed message for part of its life.
      showMessage(thrownFailureText(error));
    } finally {
      // Runs on every outcome. Left set, the ref would make each later upload return at the first
      // check without a word.
      uploading.current = false;
      setSelectImage(false);
      setLoading(false);
    }
  };

  // Takes the place of the whole profile, so cancelling simply draws the profile again from the
  // same props.
  if (selectImage) {
    return <PhotoPicker onCancel={() => setSelectImage(false)} onNext={uploadPicture} />;
  }

  // Read only after the check for a missing user above. With real arrays from here on, the boxes
  // can test `.length` directly: null workplaces become [], length 0, and the box offers its "add"
  // button.
  const trades = listOf(currentUser.user_trades);
  const workplaces = listOf(currentUser.workplaces);
  const experiences = listOf(currentUser.experiences);
  const certifications = listOf(currentUser.certifications);
  const references = listOf(currentUser.references);

  // A reference needs at least one project experience. Without one the user stays here and sees a
  // message instead of the form.
  const addReference = () => {
    if (notEmptyArray(experiences)) navigation.navigate('AddReference');
    else showMessage(t.emptyProjectExperience);
  };

  // Both updates belong to the same press, so the picker is first drawn with an uploadPicture that
  // already sees the new id. A project without an id is held as null.
  const addPicture = (id: number | undefined) => {
    analytics.logEvent('Add Project Image from Profile Tab Click');
    setExperienceId(id ?? null);
    setSelectImage(true);
  };

  // The boxes for work experience, project experience and references show either the header plus
  // or the button, not both. With 0 workplaces the description and a button to 'AddWorkExperience'
  // appear; with 2 the plus leads to 'WorkExperiences' instead. Certifications keep the plus and
  // change only its target.
  return (
    <ScreenContainer>
      <TabTopBar title={makeName(currentUser, TITLE_LENGTH)} currentUser={currentUser} />
      <ProfileCard
        skillLevel={currentUser.skill_level}
        availabilityForWork={currentUser.availability_for_work}
        profile_picture_link={currentUser.profile_picture_link}
        onPhotoClick={() => navigation.navigate('EditProfile', currentUser)}
        fetchUser={fetchUser}
      />
      <ScrollView style={styles.fill}>
        {currentUser.new_profile_completion !== 100 ? (
          <CompletenessBanner
            progress={currentUser.new_profile_completion}
            onComplete={() => {
              // Logged before the completion flow starts, so the click is recorded whatever that
              // flow does next.
              analytics.logEventWithProperties('Complete Profile Click', { From: 'Profile' });
              completeProfile(currentUser);
            }}
          />
        ) : null}
        <ProfileSectionBox
          title={t.boxTitles.trades}
          list={trades}
          onAddClick={() => navigation.navigate('SelectTrades', { fromProfile: true })}
          style={styles.firstBox}
        />
        <ProfileSectionBox
          title={t.boxTitles.skills}
          list={trades}
          isSkills
          onAddClick={() => navigation.navigate('SelectTrades', { fromProfile: true })}
        />
        <ProfileSectionBox
          title={t.boxTitles.workExperience}
          icon="workHelmet"
          onAddClick={workplaces.length ? () => navigation.navigate('WorkExperiences') : undefined}
          description={workplaces.length ? undefined : t.workplace.desc}
          buttonLabel={t.workplace.buttonLabel}
          onButtonClick={workplaces.length ? undefined : () => navigation.navigate('AddWorkExperience')}
          workplaces={workplaces}
          onItemClick={(workplace) => navigation.navigate('SingleWorkExperience', workplace)}
        />
        <ProfileSectionBox
          title={t.boxTitles.projectExperience}
          icon="briefcase"
          onAddClick={experiences.length ? () => navigation.navigate('ProjectExperiences') : undefined}
          description={experiences.length ? undefined : t.expBox.desc}
          buttonLabel={t.expBox.buttonLabel}
          onButtonClick={experiences.length ? undefined : () => navigation.navigate('AddProjectExperience')}
          projectExperiences={experiences}
          onItemClick={(experience) => navigation.navigate('SingleProjectExperience', experience)}
          addImage={addPicture}
        />
        <ProfileSectionBox
          title={t.boxTitles.certifications}
          icon="certificate"
          onAddClick={() => navigation.navigate(certifications.length ? 'Certifications' : 'AddCertificate')}
          certifications={certifications}
          onItemClick={(certificate) => navigation.navigate('SingleCertification', certificate)}
        />
        <ProfileSectionBox
          title={t.boxTitles.references}
          icon="refer"
          onAddClick={references.length ? () => navigation.navigate('References', references) : undefined}
          description={references.length ? undefined : t.refBox.desc}
          buttonLabel={t.refBox.buttonLabel}
          onButtonClick={references.length ? undefined : addReference}
          references={references}
          onItemClick={(reference) => navigation.navigate('SingleReference', reference)}
        />
      </ScrollView>
      {message ? (
        <View>
          <MessageBar message={message} static onPress={() => showMessage('')} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * firstBox is passed as the box's `style`, which comes last in its style array and so overrides
 * the card's own marginTop of 8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  firstBox: { marginTop: 0, marginBottom: 0 },
});
