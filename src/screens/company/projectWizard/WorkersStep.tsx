import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import type { Pricing, Project, TradeCatalogEntry, WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { HeaderBar } from '../../../ui/HeaderBar';
import { MessageBar } from '../../../ui/MessageBar';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { RequestedSlotCard } from './RequestedSlotCard';
import { MAX_PROJECT_SLOTS } from '../../../config/slotLimits';
import { totalHeadCount } from './slotPricing';
import { WORKER_SLOTS } from '../texts';
import { WorkerSlotForm } from './WorkerSlotForm';

export type SlotRequest = Pick<Project, 'workers' | 'start_shift_time' | 'end_shift_time'>;

type Props = {
  project: SlotRequest;
  trades: readonly TradeCatalogEntry[];
  pricing: Pricing | null;
  setProject: (workers: WorkerSlot[], key: 'workers') => void;
  goBack: () => void;
  goNext: () => void;
  /** Shown under the question, for what a caller must ask before slots can be written. */
  children?: ReactNode;
  /** What the form starts from while the request has no slot yet (a new slot, no `id`). */
  draft?: WorkerSlot;
  /** How many more slots the project can take; a new project takes the whole limit. */
  room?: number;
  /** Slots added to a posted project rather than a new one, which the title says. */
  addWorker?: boolean;
};

export function WorkersStep({
  project,
  trades,
  pricing,
  setProject,
  goBack,
  goNext,
  children,
  draft,
  room = MAX_PROJECT_SLOTS,
  addWorker = false,
}: Props) {
  const t = WORKER_SLOTS[currentLang];
  const slots = project.workers ?? [];
  const [formShown, setFormShown] = useState(slots.length === 0);
  const [message, showMessage] = useTimedMessage(3000);
  const total = totalHeadCount(slots);
  // Slots whose head counts are all 0 ask for nobody, so they do not pass either.
  const canGoOn = total >= 1;

  const add = (slot: WorkerSlot) => {
    Analytics.getInstance().logEvent('Additional Worker Request Button Click');
    // The shift is the request's, posted with every slot and shown from there: a slot keeps no copy of it.
    const { start_shift_time: _start, end_shift_time: _end, ...added } = slot;
    setProject([...slots, added], 'workers');
    setFormShown(false);
  };

  const remove = (index: number) => {
    const rest = slots.filter((_, i) => i !== index);
    setProject(rest, 'workers');
    if (rest.length === 0) setFormShown(true);
  };

  const next = () => {
    if (!canGoOn) {
      showMessage(t.noWorkers);
      return;
    }
    if (total > room) {
      showMessage(t.tooManyWorkers);
      return;
    }
    if (!project.start_shift_time || !project.end_shift_time) {
      showMessage(t.shiftRequired);
      return;
    }
    if (project.start_shift_time === project.end_shift_time) {
      showMessage(t.shiftEndsAtStart);
      return;
    }
    Analytics.getInstance().logEventWithProperties('Requested Workers For Gig', { 'Number of Workers Requested': total });
    goNext();
  };

  return (
    <View style={styles.fill}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: goBack }}
        title={addWorker ? t.addWorkers : t.createProject}
        rightButton={{
          label: t.next,
          color: canGoOn ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Border,
          onPress: next,
        }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title}>
          {t.whatWorkers}
        </AppText>
        {children}
        {slots.length > 0 ? (
          <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.total}>
            <AppText weight="bold" color={SYSTEM_COLORS.Title}>
              {String(total)}
            </AppText>
            {` ${t.workerAdded}`}
          </AppText>
        ) : null}
        {formShown ? (
          <WorkerSlotForm
            worker={slots.length === 0 ? draft : undefined}
            trades={trades}
            pricing={pricing}
            onAdd={add}
            goBack={() => (slots.length > 0 ? setFormShown(false) : goBack())}
          />
        ) : (
          <>
            {slots.map((slot, index) => (
              <RequestedSlotCard key={index} slot={slot} shift={project} onRemove={() => remove(index)} />
            ))}
            <Button label={t.addWorker} type="link" onPress={() => setFormShown(true)} labelStyle={styles.addLabel} />
          </>
        )}
      </ScrollView>
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 48 },
  total: { marginTop: 8, marginBottom: 8 },
  addLabel: { color: SYSTEM_COLORS.MainPrimary },
});
