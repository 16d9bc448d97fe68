/*
 * Shows one project with its tabs, and swaps that whole view for the add-slots flow while an add
 * step is active and the lookups have come. The project drawn comes from useSlotWrites, which
 * starts from the route's params and also hands out the edit, remove and add calls. The tab
 * handlers only record what is being edited, asked about or added; the writes start from the
 * dialog's confirm, the remove question, the flow, or directly for an open slot. One timed message
 * serves the screen and is drawn either in the edit dialog or in the screen's own bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import type { WorkerProfile, WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { ListFailureLine } from '../../../ui/ListFailureLine';
import { MessageBar } from '../../../ui/MessageBar';
import { SegmentedTabs } from '../../../ui/SegmentedTabs';
import { ValueChip } from '../../../ui/ValueChip';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { SINGLE_PROJECT } from '../texts';
import { WorkerCard } from '../workers/WorkerCard';
import { requestedProject } from '../workers/slotRequest';
import { AddSlotsFlow } from './AddSlotsFlow';
import { EditSlotDialog } from './EditSlotDialog';
import { NeededSlots } from './NeededSlots';
import { ProjectDetails } from './ProjectDetails';
import { matchedCount, matchedWorkerOf, neededCount, shownMatches } from './projectCounts';
import { projectTabs, type ProjectTabId } from './projectTabs';
import { RemoveSlotQuestion } from './RemoveSlotQuestion';
import { useSlotLookups } from './useSlotLookups';
import { useSlotWrites, type Shift } from './useSlotWrites';

/**
 * 'none' shows the project itself; the other two are steps handed to AddSlotsFlow, which moves
 * between them through setStep.
 */
type AddStep = 'none' | 'workers' | 'type';

/** One project: its matched workers, the workers it still needs, and its details. */
export function DemandSingleGig({ navigation, route }: ScreenProps<'DemandSingleGig'>) {
  const t = SINGLE_PROJECT[currentLang];
  const [message, showMessage] = useTimedMessage(3000);
  const { project, busy, isBusy, editSlot, removeSlot, addSlots } = useSlotWrites(requestedProject(route.params), showMessage);
  const { lookups, lookupFailure, retryLookups } = useSlotLookups();
  // Opened for a worker of the workers list: straight into adding a slot, whose result shows on this tab.
  const [slotRequest, setSlotRequest] = useState(() => route.params.slotRequest);
  // Decided once, on opening: two matched workers and no slot request start on 'matched', while a
  // slot request or no matches start on 'needed'. The 'matched' tab is offered under the same
  // count, so the first tab is one that exists.
  const [tab, setTab] = useState<ProjectTabId>(() => (!slotRequest && matchedCount(route.params) > 0 ? 'matched' : 'needed'));
  // With a slot request this is 'workers' from the first render, but the flow appears only when
  // the lookups arrive; until then the ordinary project view shows, with its retry line if they
  // fail.
  const [addStep, setAddStep] = useState<AddStep>(slotRequest ? 'workers' : 'none');
  const [editing, setEditing] = useState<WorkerSlot | null>(null);
  // The worker is kept beside the slot so the question can name who goes with it without looking
  // the match up again.
  const [askingRemove, setAskingRemove] = useState<{ slot: WorkerSlot; worker: WorkerProfile } | null>(null);

  const slots = project.workers ?? [];
  // A project has no shift of its own: its first slot's is the one new slots take.
  const [ownShift, setOwnShift] = useState<Shift>({ start_shift_time: '', end_shift_time: '' });
  // A missing time becomes an empty string: a first slot with start 07:00 and no end gives 07:00
  // and ''. Once a slot exists, ownShift is no longer read, and the flow gets null instead of a
  // way to change it.
  const firstShift = slots[0]
    ? { start_shift_time: slots[0].start_shift_time ?? '', end_shift_time: slots[0].end_shift_time ?? '' }
    : ownShift;

  // The dialog closes only when editSlot resolves to a truthy result. The slot as it was when Edit
  // was pressed goes along with the edited one.
  const confirmEdit = async (edited: WorkerSlot) => {
    if (isBusy() || !editing) return;
    Analytics.getInstance().logEvent('Edit Worker Slot Confirm Click');
    // A failed save keeps the dialog and what was typed in it, so Confirm can simply be pressed again.
    if (await editSlot(editing, edited, firstShift)) setEditing(null);
  };

  // A slot removed with its matched worker cannot be put back as it was, so that one is asked first.
  const pressRemove = (slot: WorkerSlot) => {
    // Asked at the moment of the press, since the busy value of the last render may lag behind a
    // write that has just begun.
    if (isBusy()) return;
    Analytics.getInstance().logEvent('Delete Worker Slot Click');
    // Matching goes by id: a slot with id 7 is asked about if an accepted entry with id 7 has a
    // user. A slot without an id counts as open and is removed at once.
    const worker = matchedWorkerOf(project, slot);
    if (worker) setAskingRemove({ slot, worker });
    else void removeSlot(slot);
  };

  // The request is dropped together with the step, so a later press on Add opens the flow without
  // the worker this screen was opened for.
  const closeAddFlow = () => {
    setSlotRequest(undefined);
    setAddStep('none');
  };

  let body;
  if (addStep !== 'none' && lookups) {
    body = (
      <AddSlotsFlow
        step={addStep}
        setStep={setAddStep}
        lookups={lookups}
        shift={firstShift}
        ownShift={slots.length === 0 ? { value: ownShift, change: setOwnShift } : null}
        slotRequest={slotRequest}
        storedSlots={slots.length}
        addSlots={addSlots}
        close={closeAddFlow}
      />
    );
  } else {
    // The set of tabs follows the project as it was opened, whereas the counts above them follow
    // the current one; removing the last matched worker therefore does not take a tab away.
    const tabs = projectTabs(matchedCount(route.params) > 0);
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
          <SegmentedTabs
            tabs={tabs}
            activeTab={tabs.find((entry) => entry.id === tab)?.label}
            onPress={(pressed) => setTab(pressed.id)}
            justifyContent="flex-start"
            withLine
            lineColor="MainPrimary"
          />
        </View>
        {tab === 'details' ? (
          <ScrollView style={styles.flex}>
            <ProjectDetails project={project} />
          </ScrollView>
        ) : null}
        {tab === 'matched' ? (
          <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
            {shownMatches(project).map((worker) => (
              <WorkerCard key={worker.id} worker={worker} />
            ))}
          </ScrollView>
        ) : null}
        {tab === 'needed' ? (
          <NeededSlots
            slots={slots}
            busy={busy}
            canEdit={lookups != null}
            onEdit={(slot) => {
              Analytics.getInstance().logEvent('Edit Worker Slot Click');
              setEditing(slot);
            }}
            onRemove={pressRemove}
            onAdd={() => {
              Analytics.getInstance().logEvent('Add Worker to Existing Project Click');
              setAddStep('workers');
            }}
          />
        ) : null}
      </>
    );
  }

  // The question and the dialog sit beside the body, not inside a tab, so switching the body does
  // not unmount them.
  return (
    <View style={styles.screen}>
      {body}
      {askingRemove ? (
        <RemoveSlotQuestion
          worker={askingRemove.worker}
          onCancel={() => setAskingRemove(null)}
          onRemove={() => {
            // Closing first is fine: this handler still holds the askingRemove of its own render,
            // so the slot can be read on the next line.
            setAskingRemove(null);
            void removeSlot(askingRemove.slot);
          }}
        />
      ) : null}
      {editing && lookups ? (
        <EditSlotDialog slot={editing} lookups={lookups} message={message} onConfirm={confirmEdit} onClose={() => setEditing(null)} />
      ) : (
        <MessageBar message={message} />
      )}
    </View>
  );
}

/**
 * The shared flex style lets the address take the rest of its row beside the pin, and lets the
 * scrolling tabs fill the height under the tab strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  summary: { paddingHorizontal: 16, paddingBottom: 8 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 16, height: 16, marginRight: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  second: { marginLeft: 32 },
  tabs: { borderBottomWidth: 2, borderBottomColor: SYSTEM_COLORS.Border },
  list: { paddingVertical: 12 },
});
