/*
 * Asks the worker to confirm or cancel one gig, shows the outcome, and closes itself after a
 * delay. Both buttons give answer a send function that resolves to null on success or to a text on
 * failure: null moves to the next view and starts the close timer, a text appears for a while and
 * leaves the question open. Refs hold what must outlive a render without causing one: the timer,
 * whether the pop-up is mounted, and whether the confirmation already went through.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, SUPPORT_PHONE_DIAL, SUPPORT_PHONE_DISPLAY } from '../../config/constants';
import { log } from '../../config/log';
import { openLink } from '../../platform/links';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { MessageBar } from '../../ui/MessageBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { useOneWrite } from '../../utils/useOneWrite';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { actionFailure } from '../shared/answerFailureText';
import { GIG_POPUPS, GIG_REMINDER } from './texts';

const projects = new ProjectsService();

export type GigReminderModalProps = {
  projectId: number;
  title?: string;
  message?: string;
  /**
   * True makes Confirm send two requests, the confirmation and then the check-in.
   */
  canCheckIn: boolean;
  /** Given true after a cancellation, nothing otherwise (also for the cross after a confirmation went through). */
  onClose: (cancelled?: true) => void;
  /** Closed from the question before anything was sent that changed the gig. */
  onDismiss: () => void;
};

/**
 * Serves for the view and for busy alike: a request in flight is named by the stage it leads to,
 * which tells the two buttons apart.
 */
type Stage = 'question' | 'confirmed' | 'cancelled';

export function GigReminderModal({ projectId, title, message, canCheckIn, onClose, onDismiss }: GigReminderModalProps) {
  const t = GIG_REMINDER[currentLang];
  const common = GIG_POPUPS[currentLang];
  const [view, setView] = useState<Stage>('question');
  const [busy, setBusy] = useState<Stage | null>(null);
  const [error, showError] = useTimedMessage(3000);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Both steps are needed. Clearing stops a timer that is already running; the flag stops an
  // answer arriving after the unmount from setting state or starting a new timer.
  useEffect(
    () => () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    []
  );

  const closeAfter = (ms: number, cancelled?: true) => {
    if (!mounted.current) return;
    // A confirmation calls onClose with no argument rather than with undefined, since the parent
    // tells the outcomes apart by that true.
    closeTimer.current = setTimeout(() => (cancelled ? onClose(true) : onClose()), ms);
  };

  // Only an answer that is present and not an error moves on; anything else shows why and keeps the question.
  // The shared guard: a second tap in the same frame, before the busy state is drawn, sends nothing.
  const [answer] = useOneWrite(async (send: () => Promise<string | null>, next: Stage) => {
    // Any stage here disables both answers, while the spinner appears just on the button whose
    // stage matches.
    setBusy(next);
    const failure = await send();
    // The request may outlast the pop-up, so this check comes before any further state change.
    if (!mounted.current) return;
    setBusy(null);
    if (failure) {
      showError(failure);
      return;
    }
    setView(next);
    // The cancelled view holds a support number to press and stays for 8000 ms, against 3000 ms
    // for the confirmed one.
    if (next === 'cancelled') closeAfter(8000, true);
    else closeAfter(3000);
  });

  // A confirmation that went through is not sent again when only its check-in is tried again.
  const confirmed = useRef(false);
  // Say the confirmation succeeds and the check-in is refused: the prefixed text comes back and
  // the question stays. The next press finds confirmed set, skips the first request and sends the
  // check-in alone.
  const confirm = () =>
    answer(async () => {
      if (!confirmed.current) {
        const failure = await actionFailure(() => projects.confirmProject(projectId), 'Error confirming gig');
        if (failure) return failure;
        // Must be set before the check-in is tried, otherwise a failed check-in would lose the
        // fact that the gig is confirmed.
        confirmed.current = true;
      }
      if (!canCheckIn) return null;
      const failure = await actionFailure(() => projects.checkInForProject(projectId), 'Error checking in for gig');
      // A null passes through unchanged and so still counts as success; a text gets the prefix
      // saying that the gig itself is confirmed.
      return failure && t.checkInFailed + failure;
    }, 'confirmed');

  // Stays available after a confirmation whose check-in failed, because the question is still
  // shown then.
  const cancel = () =>
    answer(() => actionFailure(() => projects.cancelProject(projectId), 'Error cancelling gig'), 'cancelled');

  const dismiss = () => {
    // Serves the cross and the back action. Once an outcome is shown, closing is left to the
    // timer, so a back press there does not call the parent a second time.
    if (!mounted.current || view !== 'question') return;
    // A confirmation that went through is an answer, even if its check-in did not.
    if (confirmed.current) onClose();
    else onDismiss();
  };

  const callSupport = () => {
    // A rejected open is logged, which keeps it from becoming an unhandled rejection; the pop-up
    // itself does not change.
    openLink(`tel:${SUPPORT_PHONE_DIAL}`).catch((thrown) => log.warn('Error opening the dialler: ', thrown));
  };

  // isVisible is constantly true, so the parent hides the pop-up by unmounting it, which also runs
  // the timer cleanup. No backdrop handler is passed, so that a stray tap beside the box does not
  // count as an answer.
  return (
    <ModalOverlay isVisible height={view === 'question' ? 250 : 180} onBackPress={dismiss}>
      {view === 'question' ? (
        <View style={styles.fill}>
          <View style={styles.top}>
            <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title} style={styles.title}>
              {title}
            </AppText>
            <Button type="link" icon="cross" accessibilityLabel={t.close} onPress={dismiss} width={36} height={36} />
          </View>
          <AppText size={16} color={SYSTEM_COLORS.Title} marg="8px 0px 0px 0px">
            {message}
          </AppText>
          <View style={styles.answers}>
            <Button
              label={t.cancel}
              color="MainError"
              disabled={!!busy}
              loading={busy === 'cancelled'}
              onPress={cancel}
              style={styles.answer}
            />
            <Button
              label={common.confirm}
              color="MainSuccess"
              disabled={!!busy}
              loading={busy === 'confirmed'}
              onPress={confirm}
              style={styles.answer}
            />
          </View>
          <MessageBar message={error} />
        </View>
      ) : null}
      {view === 'confirmed' ? (
        <View style={[styles.fill, styles.centered]}>
          <AppText size={18} weight="bold" color={SYSTEM_COLORS.MainSuccess} align="center">
            {t.great}
          </AppText>
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary} align="center" marg="8px 0px 0px 0px">
            {t.lookForward}
          </AppText>
        </View>
      ) : null}
      {view === 'cancelled' ? (
        <View style={[styles.fill, styles.centered]}>
          <AppText weight="bold" color={SYSTEM_COLORS.MainError} align="center">
            {t.cancelWarning}
          </AppText>
          <View style={styles.call}>
            <AppText color={SYSTEM_COLORS.Title}>{t.callUs}</AppText>
            <Button
              label={SUPPORT_PHONE_DISPLAY}
              height={28}
              pad="0px 8px"
              onPress={callSupport}
              style={styles.callButton}
            />
            <AppText color={SYSTEM_COLORS.Title}>{t.clickToCall}</AppText>
          </View>
        </View>
      ) : null}
    </ModalOverlay>
  );
}

/**
 * The automatic top margin on answers pushes the two buttons to the bottom of the fixed-height
 * box, whatever the length of the message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  centered: { justifyContent: 'center', alignItems: 'center' },
  answers: { flexDirection: 'row', marginTop: 'auto', marginBottom: 8 },
  answer: { flex: 1, marginHorizontal: 4 },
  call: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  callButton: { marginHorizontal: 6 },
});
