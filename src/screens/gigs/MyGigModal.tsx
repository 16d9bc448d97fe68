/*
 * Shows one gig with its timer tracker and details card, and offers an extension request, a chat
 * and a help action. The tracker's callbacks pass straight through to the parent, which also
 * decides when the pop-up closes. Help, error and success texts come from three separate sources
 * and share a single message bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentLang } from '../../config/constants';
import { navigate } from '../../platform/navigationRef';
import type { Gig, TimerRecord } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { Button } from '../../ui/Button';
import { MessageBar } from '../../ui/MessageBar';
import { useOneWrite } from '../../utils/useOneWrite';
import { useStillShown } from '../../utils/useStillShown';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { actionFailure } from '../shared/answerFailureText';
import { GigDetailsCard } from './GigDetailsCard';
import { GigPopupFrame } from './GigPopupFrame';
import { MY_GIG } from './texts';
import { TimeTracker } from './TimeTracker';
import { useSupportHelp } from './useSupportHelp';

const projects = new ProjectsService();

export type MyGigModalProps = {
  /**
   * Null or undefined draws nothing at all.
   */
  gig: Gig | null | undefined;
  isVisible: boolean;
  vetted: boolean;
  tracker: TimerRecord | null;
  fetchTimer: () => Promise<void>;
  /**
   * Handed to the tracker as its clockOut callback.
   */
  onCheckOut: () => void;
  onCancel: () => void;
  onCheckedIn: () => void;
};

/** The full-screen pop-up of one accepted gig: its timer, its terms and the ways to ask for help. */
export function MyGigModal({ gig, isVisible, vetted, tracker, fetchTimer, onCheckOut, onCancel, onCheckedIn }: MyGigModalProps) {
  const t = MY_GIG[currentLang];
  // Errors stay for 3000 ms, the success message below for 2000.
  const [error, showError] = useTimedMessage(3000);
  const [help, openHelp, showHelp] = useSupportHelp();
  const [info, showInfo] = useTimedMessage(2000);
  const shown = useStillShown();
  // A truthy result of actionFailure is the text to show; an empty one means the request went
  // through. The id is an argument, so the request keeps the gig it was pressed for.
  const [extend, extending] = useOneWrite(async (id: Gig['id']) => {
    const failure = await actionFailure(() => projects.requestProjectExtension(id), 'Error requesting extension');
    // The answer may arrive after the pop-up has gone, and then there is nowhere to show it.
    if (!shown.current) return;
    if (failure) showError(failure);
    else showInfo(t.extensionNotified);
  });
  // Has to follow the hooks, because the gig may come and go between renders of the same mounted
  // modal.
  if (!gig) return null;

  const chat = () => {
    // Closes the pop-up first, so it does not stay open over the chat tab.
    onCancel();
    navigate('ChatHome');
  };

  // Empties all three sources. Clearing only the visible one would let a message hidden behind it
  // appear.
  const clear = () => {
    showError('');
    showHelp('');
    showInfo('');
  };

  // Help wins over an error, and an error over a success. The success text is wrapped in an object
  // while no message is an empty string.
  const message = help || error || (info ? { text: info } : '');

  // Only the first trade is shown, and a gig with no trades passes undefined.
  return (
    <GigPopupFrame isVisible={isVisible} title={gig.name} onCancel={onCancel} onHelp={openHelp}>
      <ScrollView contentContainerStyle={styles.content}>
        <TimeTracker
          vetted={vetted}
          projectId={gig.id}
          lastTimerRetrieved={tracker}
          fetchTimer={fetchTimer}
          clockOut={onCheckOut}
          onCheckedIn={onCheckedIn}
        />
        <GigDetailsCard
          address={gig.address}
          start_date={gig.start_date}
          end_date={gig.end_date}
          trade={gig.trades?.[0]?.label}
          hourly_rate={gig.pay_rate}
          company_name={gig.company_name}
          contact_person={gig.on_site_contact_name}
          phone_number={gig.on_site_contact_phone_number}
          start_shift_time={gig.start_shift_time}
          end_shift_time={gig.end_shift_time}
          canCall
        />
        <View style={styles.actions}>
          <Button
            label={t.extendGig}
            color="MainSuccess"
            loading={extending}
            onPress={() => void extend(gig.id)}
            style={styles.action}
          />
          <Button label={t.chat} color="MainPrimary" onPress={chat} style={styles.action} />
        </View>
      </ScrollView>
      <MessageBar message={message} onPress={clear} />
    </GigPopupFrame>
  );
}

/**
 * The bottom padding leaves room to scroll the buttons clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  actions: { flexDirection: 'row', padding: 12 },
  action: { flex: 1, marginHorizontal: 4 },
});
