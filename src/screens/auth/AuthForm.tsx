import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/screenProps';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';

type Props = {
  navigation: AppNavigation;
  title: string;
  /** Steps inside a road show a back arrow besides the closing cross. */
  withBack?: boolean;
  children: ReactNode;
  /** The main button and what goes under it, at the bottom of the screen. */
  footer?: ReactNode;
  message: string;
  loading: boolean;
};

/** The frame of the sign-in and sign-up screens. */
export function AuthForm({ navigation, title, withBack, children, footer, message, loading }: Props) {
  const goBack = () => navigation.goBack();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <HeaderBar
        title={title}
        leftButton={withBack ? { icon: 'back', onPress: goBack } : undefined}
        rightButton={{ icon: 'cross', onPress: goBack }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {/* In the flow above the footer, so a long message never hides the button pressed next. */}
      <MessageBar message={message} static />
      {footer ? <View>{footer}</View> : null}
      {loading ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 40, paddingTop: 20, paddingBottom: 30 },
});
