/*
 * Lets the user mark the skills of one trade and add skills of their own. All changes stay in
 * local state, so the caller learns of them only through onNext or onCancel, each of which
 * receives a whole trade. Next demands at least one marked skill and returns the trade as
 * selected; the back arrow returns it deselected with all marks cleared. Skills are addressed by
 * their position in the list, so additions go to the end and nothing is reordered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { SKILL_MAX_LENGTH } from '../../../config/textLimits';
import { Analytics } from '../../../services/Analytics';
import type { TradeChoice } from '../../../store/userTradesSlice';
import { AppText } from '../../../ui/AppText';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { MessageBar } from '../../../ui/MessageBar';
import { Option } from '../../../ui/Option';
import { PageTitle } from '../../../ui/PageTitle';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { clipCharacters, isBlank } from '../../../utils/characters';
import { SELECT_SKILLS } from '../texts';

/** Two skill names a person reads as the same: letter case and the blanks around and between words aside. */
const sameSkill = (a: string, b: string) => {
  // For example, '  Stair   Building ' and 'stair building' both become 'stair building'. The
  // result serves only for comparing; labels are not rewritten.
  const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLocaleLowerCase();
  return plain(a) === plain(b);
};

export type SkillPickerProps = {
  trade: TradeChoice;
  /**
   * Receives the edited copy with selected set to true and at least one skill marked.
   */
  onNext: (trade: TradeChoice) => void;
  /**
   * Receives the copy with selected set to false and no skill marked, so it also reports a change
   * and is not a plain close.
   */
  onCancel: (trade: TradeChoice) => void;
};

/** The skills of one trade, chosen on a copy that goes back to the caller by Next or by the back arrow. */
export function SkillPicker({ trade: given, onNext, onCancel }: SkillPickerProps) {
  const t = SELECT_SKILLS[currentLang];
  // The skill objects are copied too, so edits cannot reach the caller's trade. The initialiser
  // runs on the first render only: a different trade passed in later is not picked up unless the
  // component is mounted anew.
  const [trade, setTrade] = useState<TradeChoice>(() => ({ ...given, skills: given.skills.map((skill) => ({ ...skill })) }));
  const [customSkill, setCustomSkill] = useState('');
  const [customError, setCustomError] = useState('');
  const [message, showMessage] = useTimedMessage(3000);

  const toggle = (index: number) => {
    // Logged on each tap, so taking a mark away is recorded as well as setting one.
    Analytics.getInstance().logEventWithProperties('Selected Skill Click', { 'Skill Selected: ': trade.skills[index].label });
    setTrade({
      ...trade,
      skills: trade.skills.map((skill, at) => (at === index ? { ...skill, selected: !skill.selected } : skill)),
    });
  };

  // Cut at the server's limit here, so the save two screens on is never refused for it.
  const typeCustom = (text: string) => {
    // Pasted text is cut as well, since each change passes through here.
    setCustomSkill(clipCharacters(text, SKILL_MAX_LENGTH));
    setCustomError('');
  };

  const addCustom = () => {
    // A blank name is refused before the search, so it can never become an option. The error stays
    // on the field until the next keystroke clears it.
    if (isBlank(customSkill)) {
      setCustomError(t.selectionError.customBlank);
      return;
    }
    // Typing 'framing' when 'Framing' is listed finds that entry and marks it, even if it was
    // marked already; unlike toggle, this never removes a mark.
    const known = trade.skills.findIndex((skill) => sameSkill(skill.label, customSkill));
    // A skill already listed is chosen rather than listed twice.
    const skills =
      known === -1
        ? [...trade.skills, { label: customSkill, selected: true }]
        : trade.skills.map((skill, at) => (at === known ? { ...skill, selected: true } : skill));
    setTrade({ ...trade, skills });
    setCustomSkill('');
  };

  const next = () => {
    // Without this check the trade would go on as selected with an empty list of skills.
    if (!trade.skills.some((skill) => skill.selected)) {
      showMessage(t.selectionError.notSelected);
      return;
    }
    onNext({ ...trade, selected: true });
  };

  // Going back gives the trade up even if it was selected when the picker opened. Skills added
  // here stay in the list, unmarked.
  const cancel = () =>
    onCancel({ ...trade, selected: false, skills: trade.skills.map((skill) => ({ ...skill, selected: false })) });

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: cancel }}
        title={t.headTitle.title}
        rightButton={{ label: t.headTitle.rightButton, onPress: next, color: SYSTEM_COLORS.MainPrimary }}
      />
      <PageTitle text={t.pageTitle.selectSkills} style={styles.pageTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText size={14} weight="bold" color={SYSTEM_COLORS.Title} style={styles.tradeLabel}>
          {trade.label}
        </AppText>
        {trade.skills.map((skill, index) => (
          <Option key={`${index}-${skill.label}`} label={skill.label} selected={skill.selected} onPress={() => toggle(index)} />
        ))}
        <View style={styles.customRow}>
          <View style={styles.customField}>
            <FloatingLabelInput
              placeholder={t.pageTitle.placeholder}
              value={customSkill}
              onChange={typeCustom}
              error={customError || undefined}
            />
          </View>
          <Icon icon="plusCircle" onPress={addCustom} />
        </View>
      </ScrollView>
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pageTitle: { marginBottom: 60 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  tradeLabel: { marginBottom: 8 },
  customRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  customField: { flex: 1, marginRight: 12 },
});
