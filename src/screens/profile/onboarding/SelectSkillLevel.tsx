/*
 * Shows the skill levels with the user's stored one marked, and saves a different choice as soon
 * as it is tapped. On mount it fetches the level list and then the user, and builds the options
 * from both. A tap saves the level and moves to SelectTrades once the save succeeds, while Next
 * moves on without saving if a level is already marked. A failed save shows its reason and keeps
 * the user here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import { UserService } from '../../../services/UserService';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { Option } from '../../../ui/Option';
import { Options } from '../../../ui/Options';
import { PageTitle } from '../../../ui/PageTitle';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { isUser } from '../../shared/isUser';
import { SELECT_SKILL_LEVEL } from '../texts';
import { connectUserTrades } from './userTradesConnect';
import { readAnswer } from '../../shared/readAnswer';
import { saveUser } from '../../shared/saveUser';

const lookupService = new LookupService();
const userService = new UserService();

type Level = { label: string; selected: boolean };

export function SelectSkillLevel({ navigation }: ScreenProps<'SelectSkillLevel'>) {
  const t = SELECT_SKILL_LEVEL[currentLang];
  const [levels, setLevels] = useState<Level[]>([]);
  const [saving, setSaving] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);
  // Blocks a second tap while a save runs. A ref changes at once, whereas the saving state reaches
  // the handlers with the next render, so two quick taps could both pass a check on the state.
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const list = await lookupService.getSkillLevels();
        const user = await userService.getCurrentUser();
        // An answer that arrives after unmount is dropped, and a missing or empty list leaves the
        // screen without options.
        if (!live || !Array.isArray(list) || list.length === 0) return;
        // With no usable user record or no stored level this is null, which equals no label, so
        // nothing is marked.
        const current = readAnswer(user, isUser).record?.skill_level ?? null;
        setLevels(list.map((label) => ({ label, selected: label === current })));
      } catch (error) {
        logFailure('Error while getting skill levels: ', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const choose = async (level: string) => {
    if (busy.current) return;
    busy.current = true;
    Analytics.getInstance().logEventWithProperties('Set Skill Level Click', { Skill: level });
    setSaving(true);
    // Without a saved level the next start would bring the user back here; better to say so now.
    const saved = await saveUser({ skill_level: level }, { logLabel: 'Error while saving the skill level: ' });
    // Released before the result is looked at, so that after a failed save the user can tap a
    // level again.
    busy.current = false;
    setSaving(false);
    if ('failure' in saved) {
      showMessage(saved.failure);
      return;
    }
    navigation.navigate('SelectTrades');
  };

  // Goes by the marks set during loading: a user stored as Journeyman passes straight on, while a
  // user without a level gets the message and has to tap one.
  const next = () => {
    if (levels.some((level) => level.selected)) navigation.navigate('SelectTrades');
    else showMessage(t.selectionError.notSelected);
  };

  return (
    <View style={styles.screen}>
      <HeaderBar
        title={t.headTitle.title}
        rightButton={{ label: t.headTitle.rightButton, onPress: next, color: SYSTEM_COLORS.MainPrimary }}
      />
      <PageTitle text={t.pageTitle.skillLevel} style={styles.pageTitle} />
      <Options>
        {levels.map((level) => (
          <Option key={level.label} label={level.label} selected={level.selected} onPress={() => choose(level.label)} />
        ))}
      </Options>
      <MessageBar message={message} />
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

export const _SelectSkillLevel = connectUserTrades(SelectSkillLevel);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pageTitle: { marginBottom: 60 },
});
