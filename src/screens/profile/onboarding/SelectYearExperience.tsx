/*
 * Asks for the years of experience in each chosen trade and saves the list to the user. The trades
 * live in the store: each accepted keystroke goes back through setUserTrades as text, and finish
 * checks the whole list before it builds the body and hands it to saveUser. Only a save followed
 * by a successful reload of the user moves on to the tab home; otherwise the screen stays open and
 * Finish works again. With no trades in the store it renders nothing and sends the user to the
 * trades step.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateWhenRegistered } from '../../../app/navigateWhenRegistered';
import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { YEARS_MAX } from '../../../config/textLimits';
import { Analytics } from '../../../services/Analytics';
import { AppText } from '../../../ui/AppText';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { PageTitle } from '../../../ui/PageTitle';
import { Spacer } from '../../../ui/Spacer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { ONBOARDING_MESSAGES, YEAR_EXPERIENCE } from '../texts';
import { isYearsText, lacksYears, tooManyYears, userTradesBody } from './tradeChoices';
import { connectUserTrades, type UserTradesProps } from './userTradesConnect';
import { saveUser } from '../../shared/saveUser';

type Props = ScreenProps<'SelectYearExperience'> & UserTradesProps;

/** A trade new to the user holds the number 0, which reads as an empty field. */
const shownYears = (years: number | string) => (years === 0 ? '' : String(years));

export function SelectYearExperience({ navigation, fetchUser, user_trades, setUserTrades }: Props) {
  const t = YEAR_EXPERIENCE[currentLang];
  const [saving, setSaving] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);
  // A second press while the first save runs must not send the list twice.
  const running = useRef(false);
  const empty = user_trades.length === 0;

  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // Depending on empty rather than on the list keeps edits to the years from triggering it.
    if (empty) navigateWhenRegistered(navigation, 'SelectTrades');
  }, [empty, navigation]);

  const changeYears = (index: number, text: string) => {
    if (!isYearsText(text)) {
      // This pattern is looser than isYearsText: it takes any plain decimal, so 61 and 60.5 get
      // the message, while 1e3 or -2 are ignored without one. Either way the store keeps the old
      // text and the field goes on showing it.
      if (/^\d*\.?\d*$/.test(text) && Number(text) > YEARS_MAX) showMessage(ONBOARDING_MESSAGES[currentLang].tooManyYears);
      return;
    }
    // The years become a string here, and that is what marks them as edited: monthsToWrite uses
    // stored_months only while they are a number.
    setUserTrades(user_trades.map((trade, at) => (at === index ? { ...trade, months_of_experience: text } : trade)));
  };

  const finish = async () => {
    // A ref changes at once, whereas a second press from the same render would still see saving as
    // false.
    if (running.current) return;
    // This check comes first because tooManyYears counts a trade without months as 0 and would let
    // it pass. After both checks each trade has between 1 and 720 months.
    if (user_trades.some(lacksYears)) {
      showMessage(ONBOARDING_MESSAGES[currentLang].fillYears);
      return;
    }
    if (user_trades.some(tooManyYears)) {
      showMessage(ONBOARDING_MESSAGES[currentLang].tooManyYears);
      return;
    }
    running.current = true;
    setSaving(true);
    // Stays set once the user moves on, so a press while the screen leaves never writes again.
    let done = false;
    try {
      const saved = await saveUser(userTradesBody(user_trades), {
        logLabel: 'Error while saving trades: ',
        onAnswer: () => Analytics.getInstance().logEvent('Selected Years of Experience'),
        reload: fetchUser,
      });
      if ('failure' in saved) {
        // Nothing is known to be saved: the user stays here with what was typed.
        showMessage(saved.failure);
        return;
      }
      // The save got its answer but the user could not be reloaded. The finally block frees the
      // guard, so another press sends the list again and retries the reload.
      if ('unreloaded' in saved) return;
      done = true;
      navigateWhenRegistered(navigation, 'BottomNavigation');
    } finally {
      // Runs on each way out of the try, a thrown error included, so only a completed move keeps
      // Finish locked.
      if (!done) running.current = false;
      setSaving(false);
    }
  };

  // Has to stay below the hooks, which React needs to run in the same order on each render. It
  // also keeps Finish out of reach for an empty list, which would pass both checks.
  if (empty) return null;

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        title={t.headTitle.title}
        rightButton={{ label: t.headTitle.rightButton, onPress: finish, color: SYSTEM_COLORS.MainPrimary }}
      />
      <PageTitle text={t.pageTitle.yearOfExp} style={styles.pageTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {user_trades.map((trade, index) => (
          <View key={`${index}-${trade.label}`}>
            <AppText size={14} weight="bold" color={SYSTEM_COLORS.Title}>
              {trade.label}
            </AppText>
            <FloatingLabelInput
              placeholder={t.placeholder}
              keyboardType="decimal-pad"
              value={shownYears(trade.months_of_experience)}
              onChange={(text) => changeYears(index, text)}
            />
            <Spacer size={20} />
          </View>
        ))}
      </ScrollView>
      <MessageBar message={message} />
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

export const _SelectYearExperience = connectUserTrades(SelectYearExperience);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pageTitle: { marginBottom: 32 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
