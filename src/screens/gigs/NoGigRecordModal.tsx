import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, SUPPORT_EMAIL } from '../../config/constants';
import { navigate } from '../../platform/navigationRef';
import type { TimerRecord } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { HeaderBar } from '../../ui/HeaderBar';
import { MessageBar } from '../../ui/MessageBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { useStillShown } from '../../utils/useStillShown';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { openSupportMail } from '../../services/openSupportMail';
import { MY_GIG, NO_GIG_RECORD } from './texts';
import { TimeTracker } from './TimeTracker';

export type NoGigRecordModalProps = {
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
  const [help, showHelp] = useTimedMessage(4000);
  const shown = useStillShown();

  const openHelp = async () => {
    if (!(await openSupportMail()) && shown.current) showHelp(`${MY_GIG[currentLang].noMailApp}${SUPPORT_EMAIL}`);
  };
  const chat = () => {
    onCancel();
    navigate('ChatHome');
  };
  const line = (text: string) => (
    <AppText key={text} size={16} color={SYSTEM_COLORS.Title} align="center">
      {text}
    </AppText>
  );

  return (
    <ModalOverlay
      isVisible={isVisible}
      fullScreen
      safeAreaEnabled
      onBackdropPress={onCancel}
      borderRadius={0}
      overlayStyle={styles.box}
    >
      <HeaderBar
        leftButton={{ icon: 'back', onPress: onCancel }}
        rightButton={{ label: MY_GIG[currentLang].help, color: SYSTEM_COLORS.MainPrimary, onPress: openHelp }}
      />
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
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0 },
  content: { paddingBottom: 80 },
  warning: { padding: 16, alignItems: 'center' },
  chat: { marginHorizontal: 16 },
});
