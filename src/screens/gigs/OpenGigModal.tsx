/*
 * Shows one open gig in a popup and lets the user apply for it. The outer component renders
 * nothing without a gig; the inner one keeps its own applied flag, which starts from the gig and
 * is set once an apply succeeds, when the host is told as well. Failed applies and a Help that
 * opens no mail app share one message bar, though each keeps its own message state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import type { Gig } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { MessageBar } from '../../ui/MessageBar';
import { formatDateReadable, formatDollarNumber, formatTime24hTo12h } from '../../utils/formatters';
import { hourlyRateText } from './hourlyRateText';
import { useOneWrite } from '../../utils/useOneWrite';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { thrownFailureText } from '../shared/thrownFailureText';
import { answerFailureText } from '../shared/answerFailureText';
import { GigPopupFrame } from './GigPopupFrame';
import { IconLine } from './IconLine';
import { GIG_POPUPS, OPEN_GIG } from './texts';
import { useSupportHelp } from './useSupportHelp';

const projects = new ProjectsService();

export type OpenGigModalProps = {
  gig: Gig | null | undefined;
  isVisible: boolean;
  /**
   * False removes the button altogether, even for a gig that is already applied for.
   */
  canApply: boolean;
  onCancel: () => void;
  /** A successful apply, so the host's copy of the gig shows it when the gig is opened again. */
  onApplied?: (gigId: Gig['id']) => void;
};

/** "$1,234.50 estimated earnings", or null when the gig carries no estimate. */
export function estimateText(estimate: Gig['estimated_total_earnings']): string | null {
  // A missing, zero or non-finite amount gives no text, so the caller need only test for null.
  // 1234.5 passes and becomes "$1,234.50 estimated earnings".
  const amount = Number(estimate);
  if (estimate == null || !Number.isFinite(amount) || amount === 0) return null;
  return `${formatDollarNumber(amount)}${OPEN_GIG[currentLang].estimatedEarnings}`;
}

export function OpenGigModal(props: OpenGigModalProps) {
  if (!props.gig) return null;
  // Each gig gets a fresh showing, so an apply made for one gig never marks another.
  return <OpenGigDetails key={props.gig.id} {...props} gig={props.gig} />;
}

function OpenGigDetails({ gig, isVisible, canApply, onCancel, onApplied }: OpenGigModalProps & { gig: Gig }) {
  const t = OPEN_GIG[currentLang];
  const common = GIG_POPUPS[currentLang];
  // Read from the gig only when this showing is created; a later change of gig.applied under the
  // same id does not reach it, which is why a successful apply sets the flag here too.
  const [applied, setApplied] = useState(!!gig.applied);
  const [applyMessage, showApplyMessage] = useTimedMessage(3000);
  const [helpMessage, openHelp, showHelpMessage] = useSupportHelp();
  // The help text wins while both are set; once it clears, an apply message that is still running
  // shows again.
  const message = helpMessage || applyMessage;

  // Both are emptied, as clearing just the visible one could bring up the other behind it.
  const clearMessage = () => {
    showApplyMessage('');
    showHelpMessage('');
  };

  // useOneWrite drops a press made while an earlier apply is still running, and its second value
  // drives the button's loader. Without it a double tap could send two applies.
  const [apply, applying] = useOneWrite(async () => {
    try {
      const answer = await projects.applyToProject(gig.id);
      // Logged once an answer has arrived, refused or not; a call that throws skips it and goes to
      // the catch.
      Analytics.getInstance().logEvent('Apply To Gig Click');
      const failure = answerFailureText(answer);
      if (failure) showApplyMessage(failure);
      else {
        // Only an answer without a failure text marks the gig, here for this showing and through
        // onApplied for the host's copy.
        setApplied(true);
        onApplied?.(gig.id);
      }
    } catch (error) {
      logFailure('Error applying to gig: ', error);
      showApplyMessage(thrownFailureText(error));
    }
  });

  // Only the first trade is shown; a missing or empty list gives undefined, and "-" is rendered in
  // its place.
  const trade = gig.trades?.[0]?.label;
  const estimate = estimateText(gig.estimated_total_earnings);
  // Each end falls back separately, so a gig with no end date reads "Jun 5 - -".
  const dates = [gig.start_date, gig.end_date].map((date) => formatDateReadable(date) || common.none).join(' - ');
  const shift = [gig.start_shift_time, gig.end_shift_time].map(formatTime24hTo12h).join(' - ');

  // The message bar is placed outside the scroll view, so it does not scroll away with the terms.
  return (
    <GigPopupFrame isVisible={isVisible} title={t.title} onCancel={onCancel} onHelp={openHelp}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon icon="partnership1" />
        </View>
        <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title}>
          {gig.name}
        </AppText>
        <AppText color={SYSTEM_COLORS.BodyDarker}>{gig.address}</AppText>

        <View style={styles.divider} />
        <IconLine style={styles.line} icon="WorkHelmet_single_gig">
          <AppText weight="bold" color={SYSTEM_COLORS.Title}>
            {trade || common.none}
          </AppText>
        </IconLine>
        <IconLine style={styles.line} icon="Dolar_single_gig">
          <View style={styles.row}>
            <AppText weight="bold" color={SYSTEM_COLORS.Title}>
              {hourlyRateText(gig.pay_rate, common.none, common.perHour)}
            </AppText>
            {estimate ? (
              <AppText weight="bold" color={SYSTEM_COLORS.MainSuccess} marg="0px 0px 0px 8px">
                {estimate}
              </AppText>
            ) : null}
          </View>
        </IconLine>
        <IconLine style={styles.line} icon="Clock_single_gig">
          <AppText color={SYSTEM_COLORS.Title}>{dates}</AppText>
          <AppText color={SYSTEM_COLORS.BodyDarker}>{shift}</AppText>
        </IconLine>

        <View style={styles.divider} />
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>
          {common.scope}
        </AppText>
        <AppText color={SYSTEM_COLORS.BodyDarker} marg="4px 0px 16px 0px">
          {gig.scope}
        </AppText>
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>
          {common.description}
        </AppText>
        <AppText color={SYSTEM_COLORS.BodyDarker} marg="4px 0px 16px 0px">
          {gig.description}
        </AppText>

        {canApply ? (
          <Button
            label={applied ? t.applied : t.apply}
            disabled={applied}
            loading={applying}
            onPress={() => void apply()}
            style={styles.apply}
          />
        ) : null}
      </ScrollView>
      <MessageBar message={message} onPress={clearMessage} />
    </GigPopupFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 80 },
  picture: { alignItems: 'center', marginBottom: 16 },
  divider: { height: 1, backgroundColor: SYSTEM_COLORS.Border, marginVertical: 16 },
  line: { marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  apply: { marginTop: 8 },
});
