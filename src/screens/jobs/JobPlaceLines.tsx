/*
 * Renders a job's company and location as two icon-and-text lines, with the spacing left to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { Job } from './jobModels';

/**
 * Asks for just the two fields it prints, so a caller need not hold a full job.
 */
type Props = { job: Pick<Job, 'company_name' | 'location'>; gap: number };

/** Who offers a job and where, each behind its pictogram, `gap` apart. */
export function JobPlaceLines({ job, gap }: Props) {
  // The gap is a top margin on both lines, so it also separates the first line from whatever
  // stands above.
  return (
    <>
      <View style={[styles.line, { marginTop: gap }]}>
        <Icon icon="singleJobBriefcase" style={styles.lineIcon} />
        <AppText color={SYSTEM_COLORS.BodyDarker}>{job.company_name}</AppText>
      </View>
      <View style={[styles.line, { marginTop: gap }]}>
        <Icon icon="singleJobLocation" style={styles.lineIcon} />
        <AppText color={SYSTEM_COLORS.BodyDarker}>{job.location}</AppText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 16, height: 16, marginRight: 8 },
});
