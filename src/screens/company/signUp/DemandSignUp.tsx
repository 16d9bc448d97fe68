import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateWhenRegistered } from '../../../app/navigateWhenRegistered';
import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AuthService } from '../../../services/AuthService';
import { logFailure } from '../../../services/logFailure';
import type { User } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { SubmitKey } from '../../../utils/idempotencyKey';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { CompanyCreationService } from './CompanyCreationService';
import { DemandAccountStep } from './DemandAccountStep';
import { DemandCompanyStep } from './DemandCompanyStep';
import { DemandDetailsStep } from './DemandDetailsStep';
import { companyBody, emptyDemand, registrationBody, type DemandChange, type DemandRecord } from './demandRecord';
import { DEMAND_SIGN_UP } from '../texts';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer, wentThrough } from '../../shared/readAnswer';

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
  // Read by a second press before the busy state has been drawn, and after the company exists.
  const submitting = useRef(false);
  const created = useRef(false);
  // The keys of the account and the company, each kept while no answer came, so a retry makes one of each.
  const accountKey = useRef(new SubmitKey());
  const companyKey = useRef(new SubmitKey());
  const account = useRef<User | null>(null);
  const signedOut = useRef(false);

  const onChange: DemandChange = (value, key) => setDemand((record) => ({ ...record, [key]: value }));

  const openProjects = () => navigateWhenRegistered(navigation, 'BottomNavigation', { reload: 'DemandGigs' });

  const signUp = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    try {
      // A company made already is never posted again: only the way to the projects is left.
      if (created.current) {
        await openProjects();
        return;
      }
      let user = registered;
      if (!user) {
        const registration = registrationBody(demand);
        const answer = await authService.registerResult(registration, accountKey.current.for(registration));
        // An answer ends the submit; a lost one, or a failing server's refusal, leaves its key for the retry.
        if (answer.kind === 'ok' || answer.status < 500) accountKey.current.clear();
        if (answer.kind === 'refused') {
          showMessage(answer.body.error);
          return;
        }
        user = answer.data;
        account.current = user;
        setRegistered(user);
        setCurrentUser(user);
      }
      const body = companyBody(demand);
      const company = readAnswer(await companyService.createCompany(body, companyKey.current.for(body)), wentThrough);
      if (company.failure !== undefined) {
        if (company.refused) companyKey.current.clear();
        showMessage(company.failure);
        return;
      }
      created.current = true;
      // The new membership, the chat and push come with the user read again.
      await fetchUser();
      await openProjects();
    } catch (error) {
      logFailure('Error signing up company: ', error);
      showMessage(thrownFailureText(error));
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  };

  /** Signs the account of a half-done sign-up out, once, whichever way the screen is left. */
  const dropAccount = async () => {
    if (signedOut.current || !account.current || created.current) return false;
    signedOut.current = true;
    try {
      await authService.signOut();
    } catch (error) {
      logFailure('Error signing out: ', error);
    }
    return true;
  };

  // The Android back key and the iOS swipe leave as the cross's "Yes" does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        void dropAccount().then((dropped) => dropped && setCurrentUser(null));
      }),
    // The refs hold what the listener reads; it is added once per navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation]
  );

  const leave = async () => {
    setCancelOpen(false);
    // A half-done sign-up leaves no signed-in account behind.
    const dropped = await dropAccount();
    navigation.goBack();
    if (dropped) setCurrentUser(null);
  };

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
