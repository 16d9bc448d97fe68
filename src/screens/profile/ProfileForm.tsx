import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';

type Props = {
  title?: string;
  onBack: () => void;
  /** The header's action at the right ("Add", "Save"). */
  action?: { label: string; onPress: () => void };
  message?: string;
  loading?: boolean;
  /** Set when the content lays itself out (a box filling the screen) instead of scrolling. */
  fixed?: boolean;
  children: ReactNode;
};

/** The frame of the profile entry forms: a header bar, fields clear of the keyboard, message and overlay. */
export function ProfileForm({ title, onBack, action, message, loading, fixed, children }: Props) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <HeaderBar
        title={title}
        leftButton={{ icon: 'back', onPress: onBack }}
        rightButton={action ? { label: action.label, onPress: action.onPress, color: SYSTEM_COLORS.MainPrimary } : undefined}
      />
      {fixed ? (
        children
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      <MessageBar message={message} />
      {loading ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingBottom: 40 },
});
