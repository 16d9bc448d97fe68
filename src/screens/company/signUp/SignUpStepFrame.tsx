/*
 * Lays out one sign-up step: header on top, scrolling fields in the middle, button pinned below.
 * It holds no state; the step passed in decides through canGoOn whether the button can be pressed.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { HeaderBar } from '../../../ui/HeaderBar';

type Props = {
  title: string;
  buttonLabel: string;
  canGoOn: boolean;
  /**
   * Runs from the header's cross: DemandSignUp opens the cancel question on step 1 and goes one
   * step back on steps 2 and 3.
   */
  goBack: () => void;
  onNext: () => void;
  children: ReactNode;
};

/** A step of the company sign-up: the header with its cross, the fields, the full-width button. */
export function SignUpStepFrame({ title, buttonLabel, canGoOn, goBack, onNext, children }: Props) {
  // "handled" lets a tap on a button inside the fields act at once while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <HeaderBar title={title} rightButton={{ icon: 'cross', onPress: goBack }} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button label={buttonLabel} onPress={onNext} disabled={!canGoOn} width="100%" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 40, paddingTop: 20, paddingBottom: 30 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
