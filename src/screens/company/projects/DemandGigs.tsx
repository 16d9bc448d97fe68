/*
 * Shows a company's projects in a tab that reads them on mount, on a later focus, on a pull and on
 * a retry. Each read takes the next number from `latest` and ends in `settle`, which drops
 * overtaken answers and turns the current one into a list or a failure text. `projects` tells
 * three cases apart: null for nothing read yet, an empty array for the empty state, a filled one
 * for the cards. A failure after a good read leaves the list up with a retry line and a short
 * message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../../app/screenProps';
import { TabTopBar } from '../../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang, STAFFING_URL } from '../../../config/constants';
import { log } from '../../../config/log';
import { openLink } from '../../../platform/links';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import { isCompanyProjects, type Project } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { AppText } from '../../../ui/AppText';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { Touchable } from '../../../ui/Touchable';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer } from '../../shared/readAnswer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { ProjectCard } from './ProjectCard';
import { newestFirst } from './projectCounts';
import { ListFailureLine } from '../../../ui/ListFailureLine';
import { LoadFailure } from '../../../ui/LoadFailure';
import { ProjectsEmptyState } from './ProjectsEmptyState';
import { PROJECTS_TAB } from '../texts';
import { NO_ANSWER_TEXT } from '../../shared/texts';

const projectsService = new ProjectsService();

/** The Projects tab: the company's projects, newest first. */
export function DemandGigs({ navigation, currentUser }: TabScreenProps<'DemandGigs'>) {
  const t = PROJECTS_TAB[currentLang];
  // Null until a list has been read: a failed read keeps the list shown before, and never reads as empty.
  const [projects, setProjects] = useState<Project[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);
  // Only the newest request's answer may land: a slower, older pull must not overwrite it.
  const latest = useRef(0);
  // Set by a failed read as well as a good one, so a focus after a failed opening read asks again.
  const answered = useRef(false);

  // `failure` is undefined exactly when the request resolved; that decides whether `answer` is
  // checked or the thrown value is turned into text.
  const settle = useCallback(
    (request: number, answer: unknown, failure?: unknown) => {
      // An overtaken request leaves the busy flags alone too. If request 2 ends while 3 is open,
      // the indicator keeps going until 3 settles.
      if (request !== latest.current) return;
      answered.current = true;
      setLoading(false);
      setRefreshing(false);
      // A resolved answer can still fail here: one that does not pass `isCompanyProjects` takes
      // the same path as a rejection, but is logged as a warning with the answer itself.
      const read = failure === undefined ? readAnswer(answer, isCompanyProjects) : { failure: thrownFailureText(failure) };
      if (read.failure === undefined) {
        setFailure(null);
        setProjects(newestFirst(read.record.projects));
        return;
      }
      const text = read.failure;
      if (failure !== undefined) logFailure(t.errorLog, failure);
      else log.warn(t.errorLog, answer);
      setFailure(text);
      showMessage(text);
    },
    [showMessage, t.errorLog]
  );

  // Handles both outcomes, so the returned promise does not reject because of a failed request.
  // The `'Error'` fallback matters: a rejection with undefined would otherwise look like a
  // resolved answer to `settle`.
  const fetchProjects = useCallback(
    (request: number) =>
      projectsService.getProjects().then(
        (answer) => settle(request, answer),
        (error) => settle(request, null, error ?? 'Error')
      ),
    [settle]
  );

  useEffect(() => {
    fetchProjects(++latest.current);
  }, [fetchProjects]);

  // Coming back from a project shows it as it is now: its slots may have changed there. The first showing
  // has its own read under way.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Sets neither `loading` nor `refreshing`, so this read runs silently behind whatever is
        // on screen.
        if (answered.current) fetchProjects(++latest.current);
      }),
    [navigation, fetchProjects]
  );

  const pull = () => {
    setRefreshing(true);
    return fetchProjects(++latest.current);
  };

  // Brings the overlay back only when no list has been read; with a list in place the cards stay
  // visible during the retry.
  const retry = () => {
    setLoading(true);
    return fetchProjects(++latest.current);
  };

  // The empty state's button pushes the same screen directly, without logging this event.
  const newProject = () => {
    Analytics.getInstance().logEvent('New Gig Request (Name, Address)');
    navigation.push('CreateGig');
  };

  let content = null;
  // Both conditions are needed: `loading` alone would hide an existing list during a retry, and
  // null alone would hide the failure once the first read has failed.
  if (loading && projects == null) content = <LoadingOverlay />;
  else if (projects == null) {
    content = <LoadFailure text={failure ?? NO_ANSWER_TEXT} retryLabel={t.tryAgain} onRetry={retry} />;
  } else if (projects.length > 0) {
    content = (
      <>
        {failure != null ? <ListFailureLine text={failure} retryLabel={t.tryAgain} onRetry={retry} /> : null}
        <View style={styles.bar}>
          <Touchable onPress={newProject} style={styles.newButton}>
            <AppText weight="bold" color="white">
              {t.newProject}
            </AppText>
          </Touchable>
        </View>
        <ScrollView
          testID="ProjectsList"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        >
          {projects.map((project, index) => (
            <ProjectCard
              key={project.id ?? `at-${index}`}
              project={project}
              onClick={() => navigation.navigate('DemandSingleGig', project)}
            />
          ))}
        </ScrollView>
      </>
    );
  } else {
    // Still a scroll view with a refresh control, so a company without projects can pull to read
    // again. A failed pull puts its line above the empty state.
    content = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        {failure != null ? <ListFailureLine text={failure} retryLabel={t.tryAgain} onRetry={retry} /> : null}
        <ProjectsEmptyState onCreate={() => navigation.push('CreateGig')} onMore={() => openLink(STAFFING_URL).catch((error) => log.warn('Error opening link: ', error))} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      <TabTopBar title={t.title} currentUser={currentUser} />
      <ScreenContainer>{content}</ScreenContainer>
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  newButton: { backgroundColor: SYSTEM_COLORS.MainPrimary, borderRadius: 3, paddingHorizontal: 16, paddingVertical: 10 },
  list: { paddingBottom: 24 },
});
