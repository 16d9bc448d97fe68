/*
 * Asks a worker who was selected for a gig to confirm it. The gig is loaded by id, and until it is
 * there nothing is drawn; if it cannot be loaded the host is told to close through onCancel.
 * Confirm sends one request at a time: success goes to onConfirm, while a refusal leaves the popup
 * open with a message so that the worker can try again.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { borderBottom, currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { MessageBar } from '../../ui/MessageBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { formatTime24hTo12h, readDate } from '../../utils/formatters';
import { useOneWrite } from '../../utils/useOneWrite';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { actionFailure } from '../shared/answerFailureText';
import { IconLine } from './IconLine';
import { hourlyRateText } from './hourlyRateText';
import { GIG_POPUPS, SELECTED_FOR_GIG } from './texts';
import { useGigLoader } from './useGigLoader';

const projects = new ProjectsService();

export type SelectedForGigModalProps = {
  project_id: number;
  onCancel: () => void;
  onConfirm: () => void;
};

/** "June 05"; "-" for a missing or unreadable date. */
export function monthAndDay(date: string | null | undefined): string {
  // readDate yields no value for a date that it cannot read, and the fallback then gives "-";
  // "2025-06-05" gives "June 05".
  return readDate(date)?.format('MMMM DD') ?? GIG_POPUPS[currentLang].none;
}

export function SelectedForGigModal({ project_id, onCancel, onConfirm }: SelectedForGigModalProps) {
  const t = SELECTED_FOR_GIG[currentLang];
  const common = GIG_POPUPS[currentLang];
  const [message, showMessage] = useTimedMessage(3000);
  // Tells the confirm callback whether the popup is still there when its answer arrives.
  const mounted = useRef(true);

  // The empty list ties this to mount and the cleanup to removal, so the event is logged even when
  // the gig never loads.
  useEffect(() => {
    Analytics.getInstance().logEvent('Selected for Gig Screen');
    return () => {
      mounted.current = false;
    };
  }, []);

  const [confirm, confirming] = useOneWrite(async () => {
    // Logged before the request, so an attempt counts whatever the server answers.
    Analytics.getInstance().logEvent('Selected for Gig Confirm Button Click');
    // actionFailure gives back a text when the request fails and nothing to show when it succeeds,
    // so no try block is needed here.
    const failure = await actionFailure(() => projects.confirmProject(project_id), 'Error confirming gig');
    // The user may have closed the popup while the request was out; going on would call onConfirm
    // for a popup that is gone.
    if (!mounted.current) return;
    if (failure) showMessage(failure);
    else onConfirm();
  });

  const gig = useGigLoader(project_id, onCancel);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, whether the gig is loaded or not.
  if (!gig) return null;

  const trade = gig.trades?.[0]?.label;
  // Each end falls back to "-" by itself: with no end date the line is "June 05 - -".
  const dates = [gig.start_date, gig.end_date].map(monthAndDay).join(' - ');
  const shift = [gig.start_shift_time, gig.end_shift_time].map(formatTime24hTo12h).join(' - ');

  // isVisible is fixed on, so the host hides the popup by no longer rendering it. A missing trade
  // shows as an empty line here, whereas a missing scope shows "-".
  return (
    <ModalOverlay isVisible fullScreen safeAreaEnabled borderRadius={0} overlayStyle={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>
        <Button type="link" icon="cross" onPress={onCancel} width={46} style={styles.close} />
        <View style={[styles.welcome, borderBottom]}>
          <Icon icon="partnership1" />
          <AppText size={20} weight="bold" color={SYSTEM_COLORS.Title} align="center" marg="12px 0px 4px 0px">
            {t.congrats}
          </AppText>
          <AppText size={16} color={SYSTEM_COLORS.Title} align="center">
            {t.selected}
          </AppText>
        </View>
        <View style={styles.terms}>
          <IconLine style={styles.line} icon="WorkHelmet_single_gig">
            <AppText weight="bold" color={SYSTEM_COLORS.Title}>
              {trade ?? ''}
            </AppText>
          </IconLine>
          <IconLine style={styles.line} icon="Dolar_single_gig">
            <AppText weight="bold" color={SYSTEM_COLORS.Title}>
              {hourlyRateText(gig.pay_rate, common.none, common.perHour)}
            </AppText>
          </IconLine>
          <View style={borderBottom}>
            <IconLine style={styles.line} icon="clock">
              <AppText weight="bold" color={SYSTEM_COLORS.Title}>
                {dates}
              </AppText>
              <AppText color={SYSTEM_COLORS.MainSecondary}>{shift}</AppText>
            </IconLine>
          </View>
          <AppText weight="bold" color={SYSTEM_COLORS.Title} marg="16px 0px 4px 0px">
            {common.scope}
          </AppText>
          <AppText color={SYSTEM_COLORS.BodyDarker}>{gig.scope || common.none}</AppText>
          <AppText weight="bold" color={SYSTEM_COLORS.Title} marg="16px 0px 4px 0px">
            {common.description}
          </AppText>
          <AppText color={SYSTEM_COLORS.BodyDarker}>{gig.description}</AppText>
          <Button label={common.confirm} loading={confirming} onPress={() => void confirm()} style={styles.confirm} />
        </View>
      </ScrollView>
      <MessageBar message={message} />
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0 },
  content: { paddingBottom: 80 },
  close: { alignSelf: 'flex-end', marginRight: 8 },
  welcome: { alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 24, paddingBottom: 20 },
  terms: { padding: 16 },
  line: { paddingVertical: 8 },
  confirm: { marginTop: 24 },
});
