/*
 * Draws one job ad with its trade tile, terms, place lines and apply button, and remembers a press
 * while the application is out. The parent supplies finished salary and position texts and decides
 * through canApply whether there is a button at all. A press on the upper part hands the whole job
 * to showDescription, while the button runs onApply and reads Applied at once. What the button
 * shows therefore comes from two sources, the local press and job.applied.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Touchable } from '../../ui/Touchable';
import { TRADE_COLOR, tradeKey } from '../../ui/tradeColor';
import { useOneWrite } from '../../utils/useOneWrite';
import type { Job } from './jobModels';
import { JobPlaceLines } from './JobPlaceLines';
import { JOB_CARD } from './texts';

export type JobCardProps = {
  job: Job;
  salary: string;
  position: string;
  /**
   * False removes the button altogether, whereas an applied or expired job keeps it in a disabled
   * state.
   */
  canApply: boolean;
  /** Resolves false when the application did not go through, which makes the card offer it again. */
  onApply: () => Promise<boolean | void>;
  showDescription: (job: Job) => void;
};

/** One job of the list; give each job its own card (key it by the job) so a press stays with its job. */
export function JobCard({ job, salary, position, canApply, onApply, showDescription }: JobCardProps) {
  const t = JOB_CARD[currentLang];
  // Cleared only by an answer of false, so after a success it stays set for as long as the card is
  // mounted, even if job.applied has not caught up.
  const [pressed, setPressed] = useState(false);
  // Only the first trade picks the tile. With 'Tile & Stone' first the key is tile_&_stone, which
  // both indexes TRADE_COLOR and completes the icon name job_categories-tile_&_stone.
  const key = tradeKey(job.trades?.[0]);
  const applied = pressed || !!job.applied;
  // An ad that has ended is no longer new, however recently it was gathered.
  const badge = job.expired ? { text: t.expired, color: SYSTEM_COLORS.MainError } : job.new ? { text: t.new, color: SYSTEM_COLORS.MainSuccess } : null;

  // Disabling the button takes effect with the next render, so a quick second tap can come before
  // it; useOneWrite is what keeps that tap from applying twice.
  const [apply] = useOneWrite(async () => {
    // Set before the await, so the label changes while the request is still out.
    setPressed(true);
    // The comparison is strict because onApply may also resolve to undefined, which counts as a
    // success and leaves Applied standing.
    if ((await onApply()) === false) setPressed(false);
  });

  return (
    <View style={styles.card}>
      <Touchable onPress={() => showDescription(job)} style={styles.top}>
        <View style={styles.row}>
          <View style={styles.tileRow}>
            <View style={[styles.tile, { backgroundColor: TRADE_COLOR[key] }]}>
              <Icon icon={`job_categories-${key}`} style={styles.tileIcon} />
            </View>
            {job.sponsored ? <AppText style={styles.star}>{t.sponsored}</AppText> : null}
          </View>
          <View style={styles.terms}>
            <View style={styles.term}>
              <Icon icon="salary" style={styles.termIcon} />
              <AppText weight="bold" color={SYSTEM_COLORS.Title} align="right">
                {salary}
              </AppText>
            </View>
            <View style={styles.term}>
              <Icon icon="timer16" style={styles.termIcon} />
              <AppText weight="bold" color={SYSTEM_COLORS.Title} align="right">
                {position}
              </AppText>
            </View>
          </View>
        </View>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title} marg="12px 0px 6px 0px">
          {job.position_name}
        </AppText>
        <JobPlaceLines job={job} gap={4} />
      </Touchable>
      <View style={styles.rule} />
      <View style={[styles.strip, { paddingTop: badge ? 32 : 16 }]}>
        {badge ? (
          <View style={styles.badge}>
            <View style={[styles.badgeBar, { backgroundColor: badge.color }]} />
            <AppText size={12} weight="bold" color={badge.color} marg="4px 0px 0px 0px">
              {badge.text}
            </AppText>
          </View>
        ) : null}
        {canApply ? (
          <Button
            label={applied ? t.applied : t.apply}
            width={110}
            height={34}
            disabled={applied || !!job.expired}
            onPress={() => void apply()}
            labelStyle={styles.applyLabel}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes up no room of its own, so the strip makes space for
 * it with a top padding of 32 instead of 16.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, marginHorizontal: 16, marginTop: 12, overflow: 'hidden' },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { width: 35, height: 35, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 22, height: 22 },
  star: { marginLeft: 6 },
  terms: { alignItems: 'flex-end', flexShrink: 1 },
  term: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  termIcon: { width: 16, height: 16, marginRight: 6 },
  rule: { height: 1, backgroundColor: SYSTEM_COLORS.Border },
  strip: { minHeight: 16, paddingHorizontal: 16, paddingBottom: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { position: 'absolute', top: 0, left: 16 },
  badgeBar: { width: 100, height: 3 },
  applyLabel: { fontSize: 14 },
});
