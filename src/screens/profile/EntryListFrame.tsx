import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { SectionHeader, type SectionHeaderProps } from '../../ui/SectionHeader';

type Props = {
  section: SectionHeaderProps;
  addLabel: string;
  onAdd: () => void;
  onBack: () => void;
  /** While true the list gives way to the loading overlay. */
  loading: boolean;
  message: string;
  background: string;
  children: ReactNode;
};

/** A profile list screen: back and add in its header, the list's heading, the list, and its message. */
export function EntryListFrame({ section, addLabel, onAdd, onBack, loading, message, background, children }: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: onBack }}
        rightButton={{ label: addLabel, color: SYSTEM_COLORS.MainPrimary, onPress: onAdd }}
      />
      <SectionHeader {...section} />
      {loading ? <LoadingOverlay /> : children}
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
