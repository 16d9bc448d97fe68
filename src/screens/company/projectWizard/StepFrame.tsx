/*
 * Lays out a wizard step as a header with back and action buttons, a scrolling body and a message
 * bar below it. It makes no decisions about the step: the parent says whether the step passes and
 * what both buttons do.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { HeaderBar } from '../../../ui/HeaderBar';
import { MessageBar } from '../../../ui/MessageBar';
import { CREATE_GIG } from '../texts';

type Props = {
  isEdit: boolean;
  /** The right-hand label: "Next", or "Save" on the last step of an edit. */
  action?: string;
  /**
   * Changes the colour of the action button and nothing else. A grey button still calls onAction,
   * so the caller has to check for itself before moving on.
   */
  passes: boolean;
  onBack: () => void;
  onAction: () => void;
  /**
   * Passed straight to the message bar, which stays mounted whether or not there is a message.
   */
  message?: string;
  children: ReactNode;
};

/** A wizard step: its header, its scrolling content and its message. */
export function StepFrame({ isEdit, action, passes, onBack, onAction, message, children }: Props) {
  // The title depends on isEdit, but the action label does not: without an action the button reads
  // t.next even during an edit.
  const t = CREATE_GIG[currentLang];
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: onBack }}
        title={isEdit ? t.editProject : t.createProject}
        rightButton={{
          label: action ?? t.next,
          color: passes ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Border,
          onPress: onAction,
        }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <MessageBar message={message} />
    </KeyboardAvoidingView>
  );
}

/**
 * The fill style serves both the outer view and the scroll view; flex there gives the body the
 * height left between the header and the message bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 48 },
});
