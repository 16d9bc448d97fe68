/*
 * Fetches the company's projects when mounted, shows them as radio rows and hands the tapped one
 * to the owner. The body follows from two states read together, how the last fetch went and which
 * projects are held: a spinner, a failure with a retry, an invitation to create a project, or the
 * list. Because a failed or running fetch leaves the held projects alone, a list once loaded stays
 * usable. An unusable answer and a thrown error end in the same tail, which marks the load failed
 * and shows its text for three seconds.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { log } from '../../../config/log';
import { logFailure } from '../../../services/logFailure';
import { isCompanyProjects, type Project } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { HeaderBar } from '../../../ui/HeaderBar';
import { MessageBar } from '../../../ui/MessageBar';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { Touchable } from '../../../ui/Touchable';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer } from '../../shared/readAnswer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { SELECT_JOB } from '../texts';
import { useOnMount } from '../../../utils/useOnMount';

/**
 * One instance serves every mount, so fetchProjects needs no service among its dependencies.
 */
const projectsService = new ProjectsService();

/**
 * The callbacks only report a press. The modal does not close itself after any of them, so the
 * owner has to stop rendering it.
 */
type Props = {
  onClose: () => void;
  /** The "plusThin" button: a new project instead of one of the list. */
  onCreateProject: () => void;
  /** Next, with the project tapped last. */
  onNext: (project: Project) => void;
};

/**
 * An empty answer still counts as 'loaded', which is what keeps "no projects" apart from "could
 * not be loaded".
 */
type Load = 'loading' | 'loaded' | 'failed';

/** The company's projects, to choose the one a worker is requested for. */
export function SelectJobModal({ onClose, onCreateProject, onNext }: Props) {
  const t = SELECT_JOB[currentLang];
  const [projects, setProjects] = useState<Project[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const [chosen, setChosen] = useState<Project | null>(null);
  // Each failure keeps its text up for the whole time, even right after another one.
  const [message, showMessage] = useTimedMessage(3000, { restart: true });
  // A ref lets the retry buttons and the mount hook share one check without recreating
  // fetchProjects. Until the hook supplies the real check, it answers true.
  const alive = useRef<() => boolean>(() => true);

  // Success returns from inside the try. Both kinds of failure only set the text there and fall
  // through to the shared tail below.
  const fetchProjects = useCallback(async () => {
    setLoad('loading');
    // Left without a value so that TypeScript rejects any path to the tail that has not set a
    // text.
    let failure: string;
    try {
      const read = readAnswer(await projectsService.getProjects(), isCompanyProjects, t.noAnswer);
      // The modal may have been closed while the request was waiting. The answer is then dropped
      // before any state is touched.
      if (!alive.current()) return;
      if (read.failure === undefined) {
        const { projects: listed } = read.record;
        setProjects(listed);
        // Rows are matched by object identity and a new answer brings new objects, so the choice
        // is looked up again by id. With project 8 chosen, the new object with id 8 takes over; if
        // the answer no longer has it, the choice becomes null and Next is disabled.
        setChosen((current) => (current ? (listed.find((project) => project.id === current.id) ?? null) : null));
        setLoad('loaded');
        return;
      }
      failure = read.failure;
      log.warn(t.errorLog, failure);
    } catch (error) {
      // A rejection after closing is neither shown nor logged.
      if (!alive.current()) return;
      failure = thrownFailureText(error, t.noAnswer);
      logFailure(t.errorLog, error);
    }
    // The projects and the choice are left as they were, so only the state and the message tell of
    // the failure.
    setLoad('failed');
    showMessage(failure);
  }, [showMessage, t]);

  // The check is stored before the fetch starts, so even the first answer is tested against the
  // real mount state.
  useOnMount((isAlive) => {
    alive.current = isAlive;
    return fetchProjects();
  });

  let content;
  // The spinner is for having nothing to show. With projects held, a running fetch falls through
  // to the list branch.
  if (load === 'loading' && projects.length === 0) {
    content = <ActivityIndicator style={styles.centre} color={SYSTEM_COLORS.MainPrimary} />;
  } else if (load === 'failed' && projects.length === 0) {
    // What failed to load is never shown as an empty list.
    content = (
      <View style={styles.centre}>
        <AppText align="center" color={SYSTEM_COLORS.MainError} style={styles.gap}>
          {t.loadFailed}
        </AppText>
        <Button label={t.tryAgain} onPress={() => void fetchProjects()} />
      </View>
    );
  } else if (projects.length === 0) {
    // Only a finished load gets here, since loading and failed with no projects were both taken
    // above.
    content = (
      <View style={styles.centre}>
        <AppText size={16} align="center" color={SYSTEM_COLORS.BodyDarker} style={styles.gap}>
          {t.noProjects}
        </AppText>
        <Button label={t.createProject} onPress={onCreateProject} />
      </View>
    );
  } else {
    // Reached in any load state once there are projects. After a failure, a line with a retry
    // stands above the rows, which can still be chosen.
    content = (
      <>
        {load === 'failed' ? (
          <View style={styles.failedLine}>
            <AppText color={SYSTEM_COLORS.MainError} style={styles.flex}>
              {t.loadFailed}
            </AppText>
            <Button type="link" label={t.tryAgain} onPress={() => void fetchProjects()} labelStyle={styles.link} />
          </View>
        ) : null}
        <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
          {projects.map((project, index) => {
            // Compares the objects, not their ids: ids may be missing, and two projects without
            // one would otherwise both look chosen.
            const isChosen = chosen != null && chosen === project;
            return (
              <Touchable
                key={project.id ?? `at-${index}`}
                onPress={() => setChosen(project)}
                style={[styles.row, isChosen ? styles.rowChosen : null]}
                accessibilityRole="radio"
                accessibilityLabel={project.name ?? ''}
                accessibilityState={{ checked: isChosen }}
              >
                <View style={[styles.marker, isChosen ? styles.markerChosen : null]}>
                  {isChosen ? <View style={styles.dot} /> : null}
                </View>
                <View style={styles.flex}>
                  <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
                    {project.name ?? ''}
                  </AppText>
                  <AppText size={13} color={SYSTEM_COLORS.BodyDarker}>
                    {project.address ?? ''}
                  </AppText>
                </View>
              </Touchable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Button label={t.next} disabled={chosen == null} onPress={() => chosen && onNext(chosen)} />
        </View>
      </>
    );
  }

  // Visibility is fixed, so each opening is a new mount with a fresh fetch and no project chosen.
  return (
    <ModalOverlay isVisible fullScreen safeAreaEnabled onBackdropPress={onClose} borderRadius={0} overlayStyle={styles.box}>
      <View style={styles.flex}>
        <HeaderBar
          title={t.title}
          leftButton={{ icon: 'back', onPress: onClose }}
          rightButton={{ icon: 'plusThin', onPress: onCreateProject }}
        />
        {content}
        {/* Inside the full-screen box, so nothing covers it. */}
        <MessageBar message={message} />
      </View>
    </ModalOverlay>
  );
}

/**
 * Each radius is half the width, 11 of 22 and 6 of 12, which makes the marker and its dot circles.
 * The 2-wide border leaves 18 inside the marker, so the centred dot has 3 free on each side.
 */
const styles = StyleSheet.create({
  box: { padding: 0 },
  flex: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  gap: { marginBottom: 16 },
  list: { paddingVertical: 8 },
  failedLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  link: { color: SYSTEM_COLORS.MainPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SYSTEM_COLORS.Border,
  },
  rowChosen: { backgroundColor: SYSTEM_COLORS.MainLight },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: SYSTEM_COLORS.BorderDark,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerChosen: { borderColor: SYSTEM_COLORS.MainPrimary },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: SYSTEM_COLORS.MainPrimary },
  footer: { padding: 16, paddingBottom: 80 },
});
