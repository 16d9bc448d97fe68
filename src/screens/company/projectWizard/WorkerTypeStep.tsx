/*
 * Lets the user pick a worker type, shows the resulting pay on a card per slot, and then creates
 * the project or hands the slots on. The slots belong to the parent: a changed rate goes out
 * through setProject and shows up once it returns in the project prop. On Create the slots are
 * checked and expanded into one entry per worker, then either passed to goNext in add mode or
 * posted with an idempotency key. A failure ends the busy state and appears as a timed message.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import { isProjectRecord, type Pricing, type Project, type WorkerSlot, type WorkerType } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { SubmitKey } from '../../../utils/idempotencyKey';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer } from '../../shared/readAnswer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { PayRateDialog } from './PayRateDialog';
import { RadioRow } from '../../../ui/RadioRow';
import { expandSlots, isValidRate, refusalByCard } from './slotPricing';
import { WORKER_SLOTS, WORKER_TYPES } from '../texts';
import { WorkerPayCard } from './WorkerPayCard';

/**
 * One instance serves every mount; what belongs to a single submit lives in the component's refs.
 */
const projects = new ProjectsService();

type Props = {
  project: Project;
  pricing: Pricing | null;
  addWorker?: boolean;
  /**
   * Receives the complete list, not just the slot that changed.
   */
  setProject: (workers: WorkerSlot[], key: 'workers') => void;
  goBack: () => void;
  /** The wizard's is called after the create; the add flow's gets the slots to post instead. */
  goNext: (slots?: WorkerSlot[]) => Promise<void> | void;
  /** The type chosen before, when the step is shown again for slots that were refused. */
  initialType?: WorkerType | null;
};

export function WorkerTypeStep({ project, pricing, addWorker, setProject, goBack, goNext, initialType = null }: Props) {
  const t = WORKER_SLOTS[currentLang];
  const types = WORKER_TYPES[currentLang];
  const [type, setType] = useState<WorkerType | null>(initialType);
  const [busy, setBusy] = useState(false);
  // Read by a second press in the same frame, before the busy state has been drawn.
  const running = useRef(false);
  // The create's key: made by the first press of a submit, kept while no answer came, so a retry stores nothing
  // twice; a changed project (another type or rate) is a new submit.
  const submitKey = useRef(new SubmitKey());
  // Index of the slot whose rate is being edited. Since 0 is a valid index, it has to be compared
  // with null and not tested for truth.
  const [editing, setEditing] = useState<number | null>(null);
  const [message, showMessage] = useTimedMessage(3000);
  const slots = project.workers ?? [];
  const canCreate = type != null && !busy;

  // The ref and the state must be released together. With the ref left set, the button would look
  // enabled while every press returned at once.
  const endBusy = () => {
    running.current = false;
    setBusy(false);
  };

  // The checks come before the guard is set, so their early returns have nothing to release. Every
  // path after that ends in endBusy, or Create would stay blocked.
  const create = async () => {
    if (type == null || running.current) return;
    if (!slots.every((slot) => isValidRate(slot.pay_rate))) {
      showMessage(t.rateError);
      return;
    }
    // Logged for each attempt that passes the checks, so a retry counts again.
    Analytics.getInstance().logEvent(addWorker ? 'Added Workers To Gig' : 'Created Gig');
    running.current = true;
    setBusy(true);
    try {
      // Taken off the project because the expanded workers replace the slots and carry the shift
      // times themselves.
      const { workers: _workers, start_shift_time: _start, end_shift_time: _end, ...rest } = project;
      // Counts become copies: Carpentry with 2 and Masonry with 0 give two workers, both
      // Carpentry.
      const expanded = expandSlots(slots, type, project);
      if (addWorker) {
        // Awaited so that the overlay and the guard last until the caller has finished posting. If
        // it rejects, the catch below reports it.
        await goNext(expanded);
        endBusy();
        return;
      }
      const body = { ...rest, workers: expanded };
      // The key is asked for with the very body that is sent. An unchanged body gets the kept key
      // again, while a changed type or rate gets a new one.
      const read = readAnswer(await projects.createProject(body, submitKey.current.for(body)), isProjectRecord);
      if (read.failure === undefined) {
        submitKey.current.clear();
        await goNext();
        endBusy();
        return;
      }
      // Only a refusal stored nothing; after an answer without a project (a 204) the project may exist.
      if (read.refused) submitKey.current.clear();
      endBusy();
      // The server judged the expanded copies, which the user never saw. The original slots are
      // passed so that the text can name the card a copy came from.
      showMessage(refusalByCard(read.failure, slots, t.worker));
    } catch (error) {
      // The key is not cleared here, since a throw does not tell whether the project was stored;
      // the next press with the same body repeats it.
      logFailure('Error creating project: ', error);
      endBusy();
      showMessage(thrownFailureText(error));
    }
  };

  // Undefined until a type is chosen, and also for a type without a note; nothing is drawn in
  // either case.
  const chosenNote = types.find((entry) => entry.value === type)?.note;

  // The cards and the dialog both find their slot by its position in the list. The dialog also
  // checks that a slot still exists there, in case the parent has passed a shorter list.
  return (
    <View style={styles.fill}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: goBack }}
        title={addWorker ? t.addWorkers : t.createProject}
        rightButton={{
          label: t.create,
          color: canCreate ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Border,
          onPress: canCreate ? create : undefined,
        }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title}>
            {t.whatKind}
          </AppText>
          <AppText style={styles.note}>{t.typeNote}</AppText>
          <View style={styles.types}>
            {types.map((entry) => (
              <RadioRow
                key={entry.value}
                label={entry.label}
                checked={type === entry.value}
                onPress={() => setType(entry.value)}
              />
            ))}
          </View>
          {chosenNote ? <AppText style={styles.note}>{chosenNote}</AppText> : null}
          {slots.map((slot, index) => (
            <WorkerPayCard
              key={index}
              worker={slot}
              worker_type={type}
              pricing={pricing}
              onPress={() => {
                Analytics.getInstance().logEvent('Editing Base Rate');
                setEditing(index);
              }}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      {editing != null && slots[editing] ? (
        <PayRateDialog
          worker={slots[editing]}
          pricing={pricing}
          onCancel={() => setEditing(null)}
          onConfirm={(rate) => {
            // A changed slot is a new write: the key a body was made for is not reused for another body.
            setProject(slots.map((slot, i) => (i === editing ? { ...slot, pay_rate: rate } : slot)), 'workers');
            setEditing(null);
          }}
        />
      ) : null}
      {busy ? <LoadingOverlay /> : null}
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 48 },
  note: { marginVertical: 8 },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
});
