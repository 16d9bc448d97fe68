/*
 * Walks a new company user through three steps that all edit one `demand` record, then sends it in
 * two requests: first the account, then the company. The steps hold no requests of their own; the
 * last one calls `signUp`, which covers them with the loader until it is done. If the company
 * request fails, the account is kept in `registered`, so trying again skips the first request.
 * Leaving from step 1 goes through a question, and signs a registered user out first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateWhenRegistered } from '../../app/navigateWhenRegistered';
import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { AuthService, NO_ANSWER_TEXT } from '../../services/AuthService';
import { isApiError, type User } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { thrownText } from '../../utils/thrownText';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { CompanyCreationService } from './CompanyCreationService';
import { DemandAccountStep } from './DemandAccountStep';
import { DemandCompanyStep } from './DemandCompanyStep';
import { DemandDetailsStep } from './DemandDetailsStep';
import { companyBody, emptyDemand, registrationBody, type DemandChange, type DemandRecord } from './demandRecord';
import { DEMAND_SIGN_UP } from './texts';

const authService = new AuthService();
const companyService = new CompanyCreationService();

/** The company sign-up: the person, the company and its details, then the account and the company. */
export function DemandSignUp({ navigation, setCurrentUser, fetchUser }: ScreenProps<'DemandSignUp'>) {
  const t = DEMAND_SIGN_UP[currentLang];
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [demand, setDemand] = useState<DemandRecord>(emptyDemand);
  const [loading, setLoading] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The account made by an earlier try whose company step failed; a retry sends only the company.
  const [registered, setRegistered] = useState<User | null>(null);
  const [message, showMessage] = useTimedMessage(3000);

  // Building on the previous record keeps both changes when two fields report before the next
  // render.
  const onChange: DemandChange = (value, key) => setDemand((record) => ({ ...record, [key]: value }));

  // Order matters here: the company request comes after registration, and the user is read again
  // only once the company exists, before the home opens. Each failure shows its text and leaves
  // the user on the same step with the record intact.
  const signUp = async () => {
    setLoading(true);
    try {
      let user = registered;
      if (!user) {
        const answer = await authService.register(registrationBody(demand));
        if (isApiError(answer)) {
          showMessage(answer.error);
          return;
        }
        user = answer;
        // Stored before the company is sent, so a failure further down still leaves the account
        // known to the next try and to `leave`.
        setRegistered(user);
        setCurrentUser(user);
      }
      const company = await companyService.createCompany(companyBody(demand));
      if (isApiError(company)) {
        showMessage(company.error);
        return;
      }
      // An answer can also be empty without being an error, and that must not count as a created
      // company.
      if (!company) {
        showMessage(NO_ANSWER_TEXT);
        return;
      }
      // The new membership, the chat and push come with the user read again.
      await fetchUser();
      await navigateWhenRegistered(navigation, 'BottomNavigation', { reload: 'DemandGigs' });
    } catch (error) {
      log('Error signing up company: ', error);
      showMessage(thrownText(error));
    } finally {
      // Runs after the early returns above as well, so the loader is lifted on every way out.
      setLoading(false);
    }
  };

  // Without a registered account there is nothing to undo, so the screen just goes back.
  const leave = async () => {
    setCancelOpen(false);
    if (registered) {
      // A half-done sign-up leaves no signed-in account behind.
      try {
        // A failed sign-out is only logged. The screen is still left and the current user cleared,
        // so the user is not held here by a lost connection.
        await authService.signOut();
      } catch (error) {
        log('Error signing out: ', error);
      }
      navigation.goBack();
      setCurrentUser(null);
      return;
    }
    navigation.goBack();
  };

  // All three elements are built on each render, but only the chosen one is mounted. A step is
  // unmounted when another takes its place or the loader shows, so what must survive belongs in
  // `demand`. Back on step 1 opens the question instead of leaving, and `locked` tells that step
  // the account already exists.
  const steps = {
    1: <DemandAccountStep demand={demand} onChange={onChange} goBack={() => setCancelOpen(true)} onNext={() => setStep(2)} locked={!!registered} />,
    2: <DemandCompanyStep demand={demand} onChange={onChange} goBack={() => setStep(1)} onNext={() => setStep(3)} />,
    3: <DemandDetailsStep demand={demand} onChange={onChange} goBack={() => setStep(2)} onNext={signUp} />,
  };

  return (
    <View style={styles.fill}>
      {loading ? <LoadingOverlay /> : steps[step]}
      <MessageBar message={message} />
      <ModalOverlay isVisible={cancelOpen} width={300} height={160} overlayStyle={styles.dialog}>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title} align="center">
          {t.cancelQuestion}
        </AppText>
        <View style={styles.choices}>
          <Button label={t.no} color="MainLight" labelStyle={styles.no} onPress={() => setCancelOpen(false)} width={120} />
          <Button label={t.yes} onPress={() => void leave()} width={120} />
        </View>
      </ModalOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  dialog: { justifyContent: 'space-around', padding: 20 },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  no: { color: SYSTEM_COLORS.MainError },
});
