/*
 * Holds one project record and the current step number, and shows one wizard step at a time.
 * Nothing but a loading or failure view appears until roles, pricing and trades have loaded; an
 * edit also copies the route's project into the record at that point. Steps write their answers
 * back into the shared record and ask to move through goBack and goNext. An edit is saved from
 * here at step 5, while creating runs on to step 7, whose step calls leave when it is done.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import { isProjectRecord, type Project, type WorkerSlot } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer } from '../../shared/readAnswer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { DescriptionStep } from './DescriptionStep';
import { loadLookups, type LookupKind, type LookupResult, type Lookups } from './loadLookups';
import { LoadFailure } from '../../../ui/LoadFailure';
import { OnSiteContactStep } from './OnSiteContactStep';
import { ProjectNameStep } from './ProjectNameStep';
import { ScheduleStep } from './ScheduleStep';
import { CREATE_GIG } from '../texts';
import { WageAndTaxStep } from './WageAndTaxStep';
import { contactFill, editBody, editRecord, START_PROJECT } from './wizardRecord';
import { WorkersStep } from './WorkersStep';
import { WorkerTypeStep } from './WorkerTypeStep';

const projects = new ProjectsService();
/**
 * The requests go out in this order, and the type of the lookups state covers these kinds. A step
 * that needs another lookup has to have it added here.
 */
const WIZARD_LOOKUPS: LookupKind[] = ['roles', 'pricing', 'trades'];

type Props = ScreenProps<'CreateGig'>;

// The event logged when the step after this one is shown.
const NEXT_EVENTS: Record<number, string> = {
  1: 'New Gig Request (Prevailing Wage, Project Tax Exempt)',
  2: 'New Gig Request (Shift Schedule, Lunch Time, Paid Lunch)',
  3: 'New Gig Request (Description)',
  4: 'New Gig Request (On Site Contact)',
  5: 'New Gig Request (Workers)',
  6: 'New Gig Request (Workers Type)',
};

/** Creates a project in seven steps, or edits one's own fields in five. */
export function CreateGig({ navigation, route, currentUser }: Props) {
  const t = CREATE_GIG[currentLang];
  const params = route.params;
  // Undefined and an empty object both mean a new project. Any object with at least one key means
  // an edit, even when it has no id.
  const isEdit = params != null && typeof params === 'object' && Object.keys(params).length > 0;
  const [step, setStep] = useState(1);
  const [project, setRecord] = useState<Project>(() => ({ ...START_PROJECT }));
  // Stays null until every lookup has loaded, which keeps the steps from rendering without their
  // lists.
  const [lookups, setLookups] = useState<Pick<Lookups, LookupKind> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once. The saving state changes only with the next render, so two quick
  // taps could both still read it as false.
  const savingNow = useRef(false);
  const [message, showMessage] = useTimedMessage(3000);

  // Has no dependencies, so it keeps its identity and the effect below loads just once per mount.
  // A failure leaves both the lookups and the record untouched.
  const apply = useCallback((result: LookupResult<LookupKind>) => {
    if ('failure' in result) {
      setFailure(result.failure);
      return;
    }
    setLookups(result.lookups);
    if (isEdit) setRecord(editRecord(params!));
    // The route's project is read once, after the lookups, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const load = useCallback(() => loadLookups(WIZARD_LOOKUPS).then(apply), [apply]);

  useEffect(() => {
    loadLookups(WIZARD_LOOKUPS).then(apply);
  }, [apply]);

  // Updates from the current record, so several calls in one event don't overwrite each other's
  // fields. The value is typed unknown: the caller must pass one that fits the key.
  const setProject = useCallback((value: unknown, key: keyof Project) => {
    setRecord((current) => ({ ...current, [key]: value }));
  }, []);

  const leave = () => {
    // A push keeps this screen in the stack, so without the reset coming back would show the last
    // step again.
    setStep(1);
    navigation.push('BottomNavigation', { reload: 'DemandGigs' });
  };

  const saveEdit = async () => {
    if (savingNow.current) return;
    Analytics.getInstance().logEvent('Edited Gig');
    savingNow.current = true;
    setSaving(true);
    try {
      // A refusal comes back as a failure text and a broken request is thrown. Both end in the
      // message bar with the step unchanged; only an answer without a failure leaves the wizard.
      const read = readAnswer(await projects.editProject(project.id as number, editBody(project)), isProjectRecord);
      if (read.failure === undefined) leave();
      else showMessage(read.failure);
    } catch (error) {
      logFailure('Error editing project: ', error);
      showMessage(thrownFailureText(error));
    } finally {
      // Runs after success, refusal and error alike. Without it one failed save would block every
      // later one.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // The first step has nothing before it in the wizard, so going back there closes the screen.
  const goBack = () => (step === 1 ? navigation.goBack() : setStep(step - 1));
  const goNext = () => {
    if (isEdit && step === 5) return saveEdit();
    // The event is looked up by the step being left: going on from step 1 logs the prevailing wage
    // event. Step 7 needs no entry because its goNext is leave.
    Analytics.getInstance().logEventWithProperties(NEXT_EVENTS[step], { 'Is Editing': isEdit });
    setStep(step + 1);
  };

  if (!lookups) {
    return (
      <View style={styles.fill}>
        <HeaderBar
          leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
          title={isEdit ? t.editProject : t.createProject}
        />
        {failure != null ? <LoadFailure
            text={failure}
            retryLabel={t.tryAgain}
            onRetry={() => {
              // Clearing the failure first swaps the retry view for the loading overlay while the
              // new attempt runs.
              setFailure(null);
              return load();
            }}
          /> : <LoadingOverlay />}
      </View>
    );
  }

  const stepProps = { isEdit, project, setProject, goBack, goNext };
  const setWorkers = (workers: WorkerSlot[]) => setProject(workers, 'workers');

  return (
    <View style={styles.fill}>
      {step === 1 ? <ProjectNameStep {...stepProps} /> : null}
      {step === 2 ? <WageAndTaxStep {...stepProps} /> : null}
      {step === 3 ? <ScheduleStep {...stepProps} /> : null}
      {step === 4 ? <DescriptionStep {...stepProps} /> : null}
      {step === 5 ? (
        <OnSiteContactStep
          {...stepProps}
          roles={lookups.roles}
          populate={(on) => {
            // The fields are merged into the record and also returned, because the step would see
            // the merged record only after the next render.
            const fields = contactFill(currentUser, on, t.projectManager);
            setRecord((current) => ({ ...current, ...fields }));
            return fields;
          }}
        />
      ) : null}
      {step === 6 && !isEdit ? (
        <WorkersStep
          project={project}
          trades={lookups.trades}
          pricing={lookups.pricing}
          setProject={setWorkers}
          goBack={goBack}
          goNext={goNext}
        />
      ) : null}
      {step === 7 && !isEdit ? (
        <WorkerTypeStep project={project} pricing={lookups.pricing} setProject={setWorkers} goBack={goBack} goNext={leave} />
      ) : null}
      {saving ? <LoadingOverlay /> : null}
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
