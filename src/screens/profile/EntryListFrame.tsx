import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { SectionHeader, type SectionHeaderProps } from '../../ui/SectionHeader';
import { ENTRY_LIST } from './entryTexts';

type Props = {
  section: SectionHeaderProps;
  addLabel: string;
  onAdd: () => void;
  onBack: () => void;
  /** While true the list gives way to the loading overlay. */
  loading: boolean;
  /** The last read failed: said above what the list showed before, with a way to read again. */
  loadFailed?: boolean;
  onRetry?: () => void;
  message: string;
  background: string;
  children: ReactNode;
};

/** A profile list screen: back and add in its header, the list's heading, the list, and its message. */
export function EntryListFrame(props: Props) {
  const { section, addLabel, onAdd, onBack, loading, loadFailed, onRetry, message, background, children } = props;
  const t = ENTRY_LIST[currentLang];
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: onBack }}
        rightButton={{ label: addLabel, color: SYSTEM_COLORS.MainPrimary, onPress: onAdd }}
      />
      <SectionHeader {...section} />
      {loadFailed ? (
        <View style={styles.failure}>
          <AppText color={SYSTEM_COLORS.MainError} style={styles.failureText}>
            {t.loadFailed}
          </AppText>
          {onRetry ? <Button type="link" label={t.tryAgain} onPress={onRetry} /> : null}
        </View>
      ) : null}
      {loading ? <LoadingOverlay /> : children}
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'white' },
  failureText: { flex: 1 },
});
