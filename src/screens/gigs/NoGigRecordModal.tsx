/*
 * Offers the timer tracker to a worker with no gig to attach it to, together with a warning and a
 * button to the chat. It shares the frame, the tracker and the help hook with the pop-up of an
 * accepted gig, but has no details card and no extension request. Its message bar therefore
 * carries help texts only.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { navigate } from '../../platform/navigationRef';
import type { TimerRecord } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { MessageBar } from '../../ui/MessageBar';
import { GigPopupFrame } from './GigPopupFrame';
import { NO_GIG_RECORD } from './texts';
import { TimeTracker } from './TimeTracker';
import { useSupportHelp } from './useSupportHelp';

export type NoGigRecordModalProps = {
  /**
   * The parent owns visibility; nothing in here hides the pop-up by itself.
   */
  isVisible: boolean;
  tracker: TimerRecord | null;
  fetchTimer: () => Promise<void>;
  onCheckOut: () => void;
  onCancel: () => void;
  onCheckedIn: () => void;
};

/** The warning shown to a worker who checks in without any current gig on record. */
export function NoGigRecordModal({ isVisible, tracker, fetchTimer, onCheckOut, onCancel, onCheckedIn }: NoGigRecordModalProps) {
  const t = NO_GIG_RECORD[currentLang];
  const [help, openHelp, showHelp] = useSupportHelp();

  // The cancel callback runs before navigation, so the parent can drop the pop-up before the chat
  // tab comes up.
  const chat = () => {
    onCancel();
    navigate('ChatHome');
  };
  // The text serves as the key, so two equal lines within the same list would clash.
  const line = (text: string) => (
    <AppText key={text} size={16} color={SYSTEM_COLORS.Title} align="center">
      {text}
    </AppText>
  );

  // The tracker gets a null projectId because no gig is known, and vetted is fixed to true here
  // instead of being taken from a prop. The chat label appears twice, in bold within the sentence
  // and on the button, from the same text, so the two cannot drift apart.
  return (
    <GigPopupFrame isVisible={isVisible} onCancel={onCancel} onHelp={openHelp}>
      <ScrollView contentContainerStyle={styles.content}>
        <TimeTracker
          projectId={null}
          vetted
          lastTimerRetrieved={tracker}
          fetchTimer={fetchTimer}
          clockOut={onCheckOut}
          onCheckedIn={onCheckedIn}
        />
        <View style={styles.warning}>
          <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title} align="center" marg="0px 0px 8px 0px">
            {t.warning}
          </AppText>
          {t.lines.map(line)}
          <AppText size={16} color={SYSTEM_COLORS.Title} align="center">
            {`${t.click} `}
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
              {t.chat}
            </AppText>
            {` ${t.below}`}
          </AppText>
          {t.rest.map(line)}
        </View>
        <Button label={t.chat} color="MainSuccess" onPress={chat} style={styles.chat} />
      </ScrollView>
      <MessageBar message={help} onPress={() => showHelp('')} />
    </GigPopupFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  warning: { padding: 16, alignItems: 'center' },
  chat: { marginHorizontal: 16 },
});
