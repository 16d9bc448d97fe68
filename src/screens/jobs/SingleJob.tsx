/*
 * Shows a single job and lets the user apply for it. The outer component only decides whether the
 * route carries a usable record: if not, it leaves the screen, otherwise it passes the record to
 * the inner one, which holds all state. The ad is drawn from that record without another read.
 * Applying marks the button at once, sends the request and then either confirms or takes the mark
 * back, with both outcomes shown in one message bar.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { HeaderBar } from '../../ui/HeaderBar';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';
import { LabelChip } from '../../ui/LabelChip';
import { MessageBar } from '../../ui/MessageBar';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { TRADE_COLOR, tradeKey } from '../../ui/tradeColor';
import { formatCompensation, formatDate, formatEmploymentType } from '../../utils/formatters';
import { useOneWrite } from '../../utils/useOneWrite';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { notEmptyArray } from '../../utils/utils';
import { answerFailureText } from '../shared/answerFailureText';
import { jobDescription } from './jobDescription';
import type { Job } from './jobModels';
import { JobPlaceLines } from './JobPlaceLines';
import { JobsService } from './JobsService';
import { SINGLE_JOB } from './texts';

/**
 * Applies to the confirmation and to failures alike.
 */
const MESSAGE_MS = 2000;

const jobsService = new JobsService();

/**
 * Route parameters are checked at run time, whatever their declared type. A record needs an id
 * that is neither null nor empty, since applying sends that id.
 */
const isJob = (params: unknown): params is Job =>
  typeof params === 'object' && params !== null && (params as Job).id != null && (params as Job).id !== '';

type Props = ScreenProps<'SingleJob'>;

/** One job ad in full, from the record it was opened with; a route opened without one goes back. */
export function SingleJob(props: Props) {
  const job = props.route.params;
  const { navigation } = props;
  const missing = !isJob(job);
  // Navigation is a side effect, so it waits for the effect while the render returns null. When
  // there is nothing to go back to, the bottom navigation is opened instead.
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomNavigation');
  }, [missing, navigation]);
  // The details are a component of their own so that their hooks run only with a valid job; placed
  // above, they would read fields of a missing record.
  return missing ? null : <JobDetails {...props} job={job} />;
}

type SectionProps = { icon?: IconKey; title: string; detail?: string; children?: ReactNode };

/**
 * An empty detail counts as none, so a job without position titles shows the heading alone.
 */
function Section({ icon, title, detail, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        {icon ? <Icon icon={icon} style={styles.sectionIcon} /> : null}
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>
          {title}
        </AppText>
        {detail ? (
          <AppText color={SYSTEM_COLORS.BodyDarker} marg="0px 0px 0px 4px" style={styles.detail}>
            {detail}
          </AppText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function JobDetails({ job, navigation, currentUser }: Props & { job: Job }) {
  const t = SINGLE_JOB[currentLang];
  const [pressed, setPressed] = useState(false);
  const [info, showInfo] = useTimedMessage(MESSAGE_MS);
  const [error, showError] = useTimedMessage(MESSAGE_MS);
  // Only the first trade picks the tile's color and icon. The optional access covers a record
  // without trades.
  const key = tradeKey(job.trades?.[0]);
  // The record from the route does not change after an apply, so the local flag keeps the button
  // at "Applied" while the screen stays mounted.
  const applied = pressed || !!job.applied;
  const description = jobDescription(job.description);
  // A missing or empty list of titles gives an empty text, while certifications fall back to a
  // wording of their own.
  const titles = notEmptyArray(job.position_titles) ? job.position_titles.join(', ') : '';
  const certifications = notEmptyArray(job.certifications) ? job.certifications.join(', ') : t.noCertifications;

  // The flag is set before the request, so the button is disabled while the answer is awaited, and
  // only a refusal clears it again. useOneWrite covers taps that come before that render, so a
  // double tap posts once. The analytics event is logged before the answer is known and therefore
  // counts refused attempts too.
  const [apply] = useOneWrite(async () => {
    setPressed(true);
    Analytics.getInstance().logEventWithProperties('Applied For Job', { From: 'Job Description' });
    const failure = answerFailureText(await jobsService.apply(job.id));
    if (failure) {
      setPressed(false);
      showError(failure);
    } else {
      showInfo(t.success);
    }
  });

  // Both texts are cleared because the bar shows the confirmation first and the failure only when
  // there is none. After a refusal followed quickly by a success both can be set, and clearing one
  // would reveal the other.
  const clearMessage = () => {
    showInfo('');
    showError('');
  };

  // The apply button exists only for a profile at exactly 100. An expired job disables it without
  // changing its label, whereas an applied one changes both.
  return (
    <ScreenContainer background="white">
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={{ label: formatDate(job.created_at), color: SYSTEM_COLORS.BodyLight, style: styles.date }}
      />
      <View style={styles.head}>
        <View style={styles.tiles}>
          <View style={[styles.tile, styles.tradeTile, { backgroundColor: TRADE_COLOR[key] }]}>
            <Icon icon={`job_categories-${key}`} />
          </View>
          <View style={[styles.tile, styles.salaryTile]}>
            <AppText weight="bold" color={SYSTEM_COLORS.BodyLight}>
              {t.salary}
            </AppText>
            <AppText weight="bold" size={18} color={SYSTEM_COLORS.Title}>
              {formatCompensation(job.compensation_min, job.compensation_max, job.compensation_type)}
            </AppText>
          </View>
        </View>
        <AppText weight="bold" size={22} color={SYSTEM_COLORS.Title} marg="16px 0px 8px 0px">
          {job.position_name}
        </AppText>
        <JobPlaceLines job={job} gap={6} />
      </View>
      <ScrollView contentContainerStyle={styles.sections}>
        {notEmptyArray(job.trades) ? (
          <Section title={t.trade}>
            <View style={styles.chips}>
              {job.trades.map((trade) => (
                <LabelChip key={trade} label={trade} background="#D0ECF8" />
              ))}
            </View>
          </Section>
        ) : null}
        <Section icon="category" title={t.positionTitle} detail={titles} />
        <Section icon="timer" title={t.position}>
          <AppText color={SYSTEM_COLORS.BodyDarker}>{formatEmploymentType(job.is_full_time)}</AppText>
        </Section>
        <Section icon="certificate" title={t.certifications}>
          <AppText color={SYSTEM_COLORS.BodyDarker}>{certifications}</AppText>
        </Section>
        <Section icon="singleJobBriefcase" title={t.description}>
          <AppText color={SYSTEM_COLORS.BodyDarker}>{description ?? t.noDescription}</AppText>
        </Section>
        {currentUser?.new_profile_completion === 100 ? (
          <Button
            label={applied ? t.applied : t.apply}
            disabled={applied || !!job.expired}
            onPress={() => void apply()}
            labelStyle={styles.capitals}
            style={styles.apply}
          />
        ) : null}
      </ScrollView>
      <MessageBar message={info ? { type: 'info', text: info } : error} onPress={clearMessage} />
    </ScreenContainer>
  );
}

/**
 * The capitals style changes only how the button label is drawn; its text stays as written, which
 * is what the tests search for. The detail style may shrink, so long position titles wrap beside
 * their heading instead of running off the row.
 */
const styles = StyleSheet.create({
  date: { width: 100 },
  head: { paddingHorizontal: 16, paddingBottom: 8 },
  tiles: { flexDirection: 'row' },
  tile: { height: 64, borderRadius: 6, justifyContent: 'center' },
  tradeTile: { width: 64, alignItems: 'center', marginRight: 12 },
  salaryTile: { flex: 1, backgroundColor: SYSTEM_COLORS.Background, paddingHorizontal: 16 },
  sections: { paddingHorizontal: 16, paddingBottom: 96 },
  section: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: SYSTEM_COLORS.Border },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sectionIcon: { width: 18, height: 18, marginRight: 8 },
  detail: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  capitals: { textTransform: 'uppercase' },
  apply: { marginTop: 24 },
});
