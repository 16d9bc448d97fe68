/*
 * Asks for the project's description, either typed or taken from a row of suggestions. Both ways
 * write the same field of the shared record, and whether the step passes is worked out anew from
 * that field on each render. GatedStepFrame uses the result to go on or to show the refusal.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { Touchable } from '../../../ui/Touchable';
import { isBlank } from '../../../utils/characters';
import { GatedStepFrame } from './GatedStepFrame';
import { Question } from '../../../ui/Question';
import { CREATE_GIG, GIG_DESCRIPTION_SUGGESTIONS } from '../texts';
import type { WizardStepProps } from './wizardStep';

/**
 * Counted after trimming: "Too short" with two spaces on either side is 13 characters long but
 * counts as 9, and is refused.
 */
const MIN_LENGTH = 10;

export function DescriptionStep({ isEdit, project, setProject, goBack, goNext }: WizardStepProps) {
  const t = CREATE_GIG[currentLang];
  // A project without a description is treated as an empty one, so the checks below never meet
  // null.
  const description = project.description ?? '';
  // Ten characters of words: blanks alone say nothing about the project.
  const passes = !isBlank(description) && description.trim().length >= MIN_LENGTH;

  // The text is stored as typed, outer blanks included; trimming serves the check only. Pressing a
  // suggestion replaces whatever was typed, and the result can still be edited.
  return (
    <GatedStepFrame isEdit={isEdit} passes={passes} refusal={t.fillDescription} goBack={goBack} goNext={goNext}>
      <Question first>{t.descriptionQuestion}</Question>
      <FloatingLabelInput
        multiline
        numberOfLines={4}
        label={t.descriptionLabel}
        placeholder={t.descriptionPlaceholder}
        value={project.description ?? ''}
        onChange={(text) => setProject(text, 'description')}
        containerStyle={styles.field}
        style={styles.field}
      />
      <View style={styles.chips}>
        {GIG_DESCRIPTION_SUGGESTIONS.map((suggestion) => (
          <Touchable key={suggestion} onPress={() => setProject(suggestion, 'description')} style={styles.chip}>
            <AppText color={SYSTEM_COLORS.Title}>{suggestion}</AppText>
          </Touchable>
        ))}
      </View>
    </GatedStepFrame>
  );
}

const styles = StyleSheet.create({
  field: { height: 110 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  chip: {
    borderWidth: 1,
    borderColor: SYSTEM_COLORS.Border,
    backgroundColor: SYSTEM_COLORS.MainLight,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});
