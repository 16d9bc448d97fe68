import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang, DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../config/constants';
import { log } from '../../../config/log';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import { isProjectRecord, type Project, type WorkerProfile, type WorkerSlot, type WorkerType } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { ListFailureLine } from '../../../ui/ListFailureLine';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { MessageBar } from '../../../ui/MessageBar';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { SegmentedTabs } from '../../../ui/SegmentedTabs';
import { formatApiDate } from '../../../utils/formatters';
import { bodyPrint, newIdempotencyKey } from '../../../utils/idempotencyKey';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer, type ReadAnswer } from '../../shared/readAnswer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { loadLookups, type LookupResult, type Lookups } from '../projectWizard/loadLookups';
import { ProjectDetails } from './ProjectDetails';
import { matchedCount, matchedWorkerOf, neededCount, shownMatches } from './projectCounts';
import { RemoveSlotQuestion } from './RemoveSlotQuestion';
import { MAX_PROJECT_SLOTS, postedRate } from '../projectWizard/slotPricing';
import { ShiftTimeField } from '../projectWizard/ShiftTimeField';
import { draftSlotFor, requestedProject } from '../workers/slotRequest';
import { CREATE_GIG, SINGLE_PROJECT } from '../texts';
import { ValueChip } from '../../../ui/ValueChip';
import { WorkerCard } from '../workers/WorkerCard';
import { WorkersStep } from '../projectWizard/WorkersStep';
import { WorkerSlotCard } from '../projectWizard/WorkerSlotCard';
import { WorkerSlotForm } from '../projectWizard/WorkerSlotForm';
import { WorkerTypeStep } from '../projectWizard/WorkerTypeStep';

const projectsService = new ProjectsService();

type SlotLookups = Pick<Lookups, 'pricing' | 'trades'>;
type SubScreen = 'none' | 'workers' | 'type';

/** One project: its matched workers, the workers it still needs, and its details. */
// The height of a message strip, added to the edit dialog while it tells of a failed save.
const MESSAGE_HEIGHT = 64;
// The edit form whole, with room for a field's error line, so its buttons show without scrolling.
const EDIT_DIALOG_HEIGHT = 390;

export function DemandSingleGig({ navigation, route }: ScreenProps<'DemandSingleGig'>) {
  const t = SINGLE_PROJECT[currentLang];
  const wizardTexts = CREATE_GIG[currentLang];
  const [project, showProject] = useState<Project>(() => requestedProject(route.params));
  // Read by an add that waited for a remove or edit: the project as that call left it, not as its render saw it.
  const current = useRef(project);
  const setProject = (next: Project) => {
    current.current = next;
    showProject(next);
  };
  // Opened for a worker of the workers list: straight into adding a slot, whose result shows on this tab.
  const [slotRequest, setSlotRequest] = useState(() => route.params.slotRequest);
  const [tab, setTab] = useState<string>(() =>
    !slotRequest && matchedCount(route.params) > 0 ? t.matchedTab : t.neededTab
  );
  const [busy, setBusy] = useState(false);
  // Read by a second press in the same frame, before the busy state has been drawn.
  const busyNow = useRef(false);
  // The slot call under way, which a Create pressed meanwhile waits for instead of being lost.
  const inFlight = useRef<Promise<unknown> | null>(null);
  const [message, showMessage] = useTimedMessage(3000);
  const [lookups, setLookups] = useState<SlotLookups | null>(null);
  const [lookupFailure, setLookupFailure] = useState<string | null>(null);
  const [sub, setSub] = useState<SubScreen>(slotRequest ? 'workers' : 'none');
  const [newSlots, setNewSlots] = useState<WorkerSlot[]>([]);
  // Remounts the worker-type step after a refused add, so its busy state starts afresh.
  const [typeStepKey, setTypeStepKey] = useState(0);
  // The type of the refused slots, chosen again for them so their pay lines stay worked out.
  const [refusedType, setRefusedType] = useState<WorkerType | null>(null);
  const [editing, setEditing] = useState<WorkerSlot | null>(null);
  // The body each slot's key was made for: a slot changed since (another worker type) is a new write.
  const keyedBodies = useRef(new Map<string, string>());
  const [askingRemove, setAskingRemove] = useState<{ slot: WorkerSlot; worker: WorkerProfile } | null>(null);

  const applyLookups = useCallback((result: LookupResult<'pricing' | 'trades'>) => {
    if ('failure' in result) setLookupFailure(result.failure);
    else setLookups(result.lookups);
  }, []);
  useEffect(() => {
    loadLookups(['pricing', 'trades'] as const).then(applyLookups);
  }, [applyLookups]);
  const retryLookups = () => {
    setLookupFailure(null);
    return loadLookups(['pricing', 'trades'] as const).then(applyLookups);
  };

  const slots = project.workers ?? [];
  // A project has no shift of its own: its first slot's is the one new slots take.
  const [ownShift, setOwnShift] = useState({ start_shift_time: '', end_shift_time: '' });
  const firstShift = slots[0]
    ? { start_shift_time: slots[0].start_shift_time ?? '', end_shift_time: slots[0].end_shift_time ?? '' }
    : ownShift;

  const startBusy = () => {
    busyNow.current = true;
    setBusy(true);
  };
  const endBusy = () => {
    busyNow.current = false;
    setBusy(false);
  };

  const showFailure = (text: string) => {
    log.warn('Error changing worker slots: ', text);
    showMessage(text);
  };

  /** Runs one slot call: a project answer replaces the project; anything else is shown. Tells whether it took. */
  const slotCall = async (call: () => Promise<unknown>): Promise<boolean> => {
    startBusy();
    const running = call().then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error })
    );
    inFlight.current = running;
    try {
      const outcome = await running;
      const read = 'answer' in outcome ? readAnswer(outcome.answer, isProjectRecord) : { failure: thrownFailureText(outcome.error) };
      if (read.failure === undefined) {
        setProject(read.record);
        return true;
      }
      const noAnswer = 'error' in outcome || outcome.answer == null;
      // Without an answer the write may have been made: the project is read again before Confirm is offered.
      if (noAnswer) await readAgain();
      showFailure(read.failure);
    } finally {
      if (inFlight.current === running) inFlight.current = null;
      endBusy();
    }
    return false;
  };

  const editSlot = async (edited: WorkerSlot) => {
    if (busyNow.current || !editing) return;
    Analytics.getInstance().logEvent('Edit Worker Slot Confirm Click');
    const body: Partial<WorkerSlot> = {
      start_date: formatApiDate(edited.start_date),
      end_date: formatApiDate(edited.end_date),
      pay_rate: postedRate(edited.pay_rate),
      scope: edited.scope,
      ...firstShift,
    };
    // A failed save keeps the dialog and what was typed in it, so Confirm can simply be pressed again.
    if (await slotCall(() => projectsService.editProjectWorker(project.id as number, editing.id as number, body))) {
      setEditing(null);
    }
  };

  const removeSlot = (slot: WorkerSlot) => {
    if (busyNow.current) return;
    return slotCall(() => projectsService.removeWorker(project.id as number, slot.id as number));
  };

  // A slot removed with its matched worker cannot be put back as it was, so that one is asked first.
  const pressRemove = (slot: WorkerSlot) => {
    if (busyNow.current) return;
    Analytics.getInstance().logEvent('Delete Worker Slot Click');
    const worker = matchedWorkerOf(project, slot);
    if (worker) setAskingRemove({ slot, worker });
    else void removeSlot(slot);
  };

  const closeFlow = () => {
    setSlotRequest(undefined);
    setNewSlots([]);
    setRefusedType(null);
    setSub('none');
  };

  /** The project as the server holds it now, shown; null when it cannot be read. */
  const readAgain = async (): Promise<Project | null> => {
    try {
      const fresh = await projectsService.getById(project.id as number);
      if (!isProjectRecord(fresh)) return null;
      setProject(fresh);
      return fresh;
    } catch (error) {
      logFailure('Error reading project again: ', error);
      return null;
    }
  };

  /** Whether a slot whose post got no answer was stored after all, told by the project read again. */
  const storedAnyway = async (before: number): Promise<Project | null> => {
    const fresh = await readAgain();
    return fresh && (fresh.workers?.length ?? 0) > before ? fresh : null;
  };

  /**
   * Posts the new slots one after another and stops at the first that is not accepted. Each copy has its own
   * key, kept on what is left after a failure, so a retry of a slot stored without an answer stores it once.
   */
  const addSlots = async (expanded: WorkerSlot[] = []) => {
    while (inFlight.current) await inFlight.current.catch(() => undefined);
    if (busyNow.current) return;
    startBusy();
    const keyed = expanded.map(({ submitKey, ...slot }) => {
      const print = bodyPrint(slot);
      const key = submitKey && keyedBodies.current.get(submitKey) === print ? submitKey : newIdempotencyKey();
      keyedBodies.current.set(key, print);
      return { ...slot, submitKey: key };
    });
    let accepted: Project | null = null;
    let failure: string | null = null;
    let posted = 0;
    for (; posted < keyed.length; posted++) {
      const before = (accepted ?? current.current).workers?.length ?? 0;
      let answer: unknown;
      let read: ReadAnswer<Project>;
      try {
        answer = await projectsService.addProjectWorker(project.id as number, keyed[posted]);
        read = readAnswer(answer, isProjectRecord);
      } catch (error) {
        read = { failure: thrownFailureText(error), refused: false };
      }
      if (read.failure === undefined) {
        accepted = read.record;
        continue;
      }
      failure = read.failure;
      // No answer is not a refusal: read the project again before offering the slot once more.
      if (answer == null) {
        const fresh = await storedAnyway(before);
        if (fresh) {
          accepted = fresh;
          posted++;
        }
      }
      break;
    }
    if (accepted) setProject(accepted);
    endBusy();
    if (posted >= keyed.length) {
      closeFlow();
      return;
    }
    showFailure(failure ?? '');
    setRefusedType(keyed[posted]?.worker_type ?? null);
    setNewSlots(keyed.slice(posted).map(({ worker_type: _type, ...slot }) => ({ ...slot, count: '1' })));
    setTypeStepKey((key) => key + 1);
  };

  const openAddFlow = () => {
    Analytics.getInstance().logEvent('Add Worker to Existing Project Click');
    setSub('workers');
  };

  let body;
  if (sub === 'workers' && lookups) {
    body = (
      <WorkersStep
        project={{ workers: newSlots, ...firstShift }}
        trades={lookups.trades}
        pricing={lookups.pricing}
        setProject={setNewSlots}
        goBack={closeFlow}
        goNext={() => setSub('type')}
        draft={draftSlotFor(slotRequest, lookups.trades)}
        room={MAX_PROJECT_SLOTS - slots.length}
        addWorker
      >
        {slots.length === 0 ? (
          // With every slot gone the project has no shift left to copy, so it is asked here.
          <View style={styles.shift}>
            <ShiftTimeField
              label={wizardTexts.startShift}
              placeholder={wizardTexts.startShiftPlaceholder}
              titleIOS={wizardTexts.startShiftHeader}
              value={ownShift.start_shift_time}
              onChange={(time) => setOwnShift((shift) => ({ ...shift, start_shift_time: time }))}
            />
            <ShiftTimeField
              label={wizardTexts.endShift}
              placeholder={wizardTexts.endShiftPlaceholder}
              titleIOS={wizardTexts.endShiftHeader}
              value={ownShift.end_shift_time}
              onChange={(time) => setOwnShift((shift) => ({ ...shift, end_shift_time: time }))}
            />
          </View>
        ) : null}
      </WorkersStep>
    );
  } else if (sub === 'type' && lookups) {
    body = (
      <WorkerTypeStep
        key={typeStepKey}
        addWorker
        initialType={refusedType}
        project={{ workers: newSlots, ...firstShift }}
        pricing={lookups.pricing}
        setProject={setNewSlots}
        goBack={() => setSub('workers')}
        goNext={addSlots}
      />
    );
  } else {
    const hasMatches = matchedCount(route.params) > 0;
    const tabs = hasMatches ? [t.matchedTab, t.neededTab, t.detailsTab] : [t.neededTab, t.detailsTab];
    body = (
      <>
        <HeaderBar
          leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
          title={t.title}
          rightButton={{ label: t.edit, color: SYSTEM_COLORS.MainPrimary, onPress: () => navigation.push('CreateGig', project) }}
        />
        <View style={styles.summary}>
          <AppText size={22} weight="bold" color={SYSTEM_COLORS.Title}>
            {project.name ?? ''}
          </AppText>
          <View style={styles.address}>
            <Icon icon="locationPin" style={styles.pin} />
            <AppText style={styles.flex}>{project.address ?? ''}</AppText>
          </View>
          <View style={styles.counts}>
            <AppText>{t.workers}</AppText>
            <ValueChip value={neededCount(project)} label={t.needed} />
            <ValueChip value={matchedCount(project)} label={t.matched} style={styles.second} />
          </View>
          {lookupFailure ? (
            <ListFailureLine text={lookupFailure} retryLabel={t.tryAgain} onRetry={retryLookups} />
          ) : null}
        </View>
        <View style={styles.tabs}>
          <SegmentedTabs tabs={tabs} activeTab={tab} onPress={setTab} justifyContent="flex-start" withLine lineColor="MainPrimary" />
        </View>
        {tab === t.detailsTab ? (
          <ScrollView style={styles.flex}>
            <ProjectDetails project={project} />
          </ScrollView>
        ) : null}
        {tab === t.matchedTab ? (
          <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
            {shownMatches(project).map((worker) => (
              <WorkerCard key={worker.id} worker={worker} />
            ))}
          </ScrollView>
        ) : null}
        {tab === t.neededTab ? (
          <View style={styles.flex}>
            <ScrollView style={styles.flex} contentContainerStyle={styles.slotList}>
              {slots.length === 0 ? (
                <AppText align="center" style={styles.none}>
                  {t.noWorkersNeeded}
                </AppText>
              ) : (
                slots.map((slot, index) => (
                  <WorkerSlotCard
                    key={slot.id ?? `at-${index}`}
                    slot={slot}
                    index={index}
                    busy={busy}
                    canEdit={lookups != null}
                    onEdit={() => {
                      Analytics.getInstance().logEvent('Edit Worker Slot Click');
                      setEditing(slot);
                    }}
                    // Not awaited by the press: the busy state holds further writes back.
                    onRemove={() => pressRemove(slot)}
                  />
                ))
              )}
            </ScrollView>
            {/* Offered on a project without slots too, so it can always be staffed again. */}
            <Button label={t.addWorker} disabled={lookups == null} onPress={openAddFlow} style={styles.add} />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {askingRemove ? (
        <RemoveSlotQuestion
          worker={askingRemove.worker}
          onCancel={() => setAskingRemove(null)}
          onRemove={() => {
            setAskingRemove(null);
            void removeSlot(askingRemove.slot);
          }}
        />
      ) : null}
      {editing && lookups ? (
        <ModalOverlay
          isVisible
          width={DEVICE_WIDTH - 32}
          height={Math.min(DEVICE_HEIGHT - 40, message ? EDIT_DIALOG_HEIGHT + MESSAGE_HEIGHT : EDIT_DIALOG_HEIGHT)}
          onBackdropPress={() => setEditing(null)}
        >
          {/* The dialog covers the screen's own bar, so a failed save is told inside it. */}
          <MessageBar static message={message} />
          <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
            <WorkerSlotForm
              worker={editing}
              trades={lookups.trades}
              pricing={lookups.pricing}
              onAdd={editSlot}
              goBack={() => setEditing(null)}
            />
          </ScrollView>
        </ModalOverlay>
      ) : (
        <MessageBar message={message} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  summary: { paddingHorizontal: 16, paddingBottom: 8 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 16, height: 16, marginRight: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  second: { marginLeft: 32 },
  link: { color: SYSTEM_COLORS.MainPrimary },
  tabs: { borderBottomWidth: 2, borderBottomColor: SYSTEM_COLORS.Border },
  list: { paddingVertical: 12 },
  slotList: { paddingTop: 12, paddingBottom: 90 },
  none: { marginTop: 24 },
  add: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  shift: { flexDirection: 'row', gap: 16, marginTop: 8 },
});
