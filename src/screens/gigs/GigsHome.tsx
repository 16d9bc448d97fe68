import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../config/colors';
import { borderBottom, currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import { isAcceptedGigs, isTimerRecord, type Gig, type TimerRecord, type User } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { Touchable } from '../../ui/Touchable';
import { thrownFailureText } from '../shared/thrownFailureText';
import { isPresent, readAnswer } from '../shared/readAnswer';
import { enableLocation, onCheckIn, type CheckInHost } from './checkInFlow';
import { CheckInStatusButton } from './CheckInStatusButton';
import { earningsText } from './earningsText';
import { GigList, type ListedGig } from './GigList';
import { LocationPermissionPrompt } from './LocationPermissionPrompt';
import { MyGigModal } from './MyGigModal';
import { NoGigRecordModal } from './NoGigRecordModal';
import { OpenGigModal } from './OpenGigModal';
import { GIGS_HOME } from './texts';

const projects = new ProjectsService();
const ERROR_MS = 3000;

type Tab = 'My Gigs' | 'Open Gigs';

type State = {
  active_tab: Tab;
  my_gigs: ListedGig[];
  future_gigs: ListedGig[];
  open_gigs: Gig[];
  tracker: TimerRecord | null;
  selected_gig: Gig | null;
  open_gig: Gig | null;
  show_popup_location: boolean;
  show_emtpy_gig: boolean;
  is_loading: boolean;
  error: string;
  /** Which lists the last load could not read. */
  unread: { mine: boolean; open: boolean };
};

// Any body but a refusal is read: one without a list of gigs lists none.
const acceptedOf = (record: unknown): Gig[] => (isAcceptedGigs(record) ? record.accepted_projects : []);

/** The gigs tab: earnings, the timer's status button, and the lists of the worker's gigs and the open gigs. */
export class GigsHome extends Component<TabScreenProps<'GigsHome'>, State> {
  state: State = {
    active_tab: 'My Gigs',
    my_gigs: [],
    future_gigs: [],
    open_gigs: [],
    tracker: null,
    selected_gig: null,
    open_gig: null,
    show_popup_location: false,
    show_emtpy_gig: false,
    is_loading: true,
    error: '',
    unread: { mine: false, open: false },
  };

  private gone = false;
  private errorTimers = new Set<ReturnType<typeof setTimeout>>();

  private checkInHost: CheckInHost = {
    currentGigs: () => this.state.my_gigs,
    chooseGig: (gig) => !this.gone && this.setState({ selected_gig: gig }),
    showPrompt: (shown) => !this.gone && this.setState({ show_popup_location: shown }),
  };

  componentDidMount() {
    void this.fetchGigs();
  }

  componentWillUnmount() {
    this.gone = true;
    for (const timer of this.errorTimers) clearTimeout(timer);
    this.errorTimers.clear();
  }

  private showFailure(error: unknown) {
    logFailure('Error: ', error);
    if (this.gone) return;
    this.setState({ error: thrownFailureText(error), is_loading: false });
    const timer = setTimeout(() => {
      this.errorTimers.delete(timer);
      this.setState({ error: '' });
    }, ERROR_MS);
    this.errorTimers.add(timer);
  }

  // Loads and timer reads are numbered as they start: an answer older than the one shown is dropped.
  private loads = 0;
  private timerReads = 0;
  private shownTimerRead = 0;

  /** Reads the timer; the returned step shows the answer unless a read started later has been shown. */
  private async readTimer(): Promise<() => void> {
    const read = ++this.timerReads;
    const answer = await projects.getTracker();
    return () => {
      if (this.gone || !isTimerRecord(answer) || read < this.shownTimerRead) return;
      this.shownTimerRead = read;
      this.setState({ tracker: answer });
    };
  }

  fetchGigs = async () => {
    if (this.state.selected_gig) return;
    const load = ++this.loads;
    const isLatest = () => load === this.loads && !this.gone;
    try {
      const showTimer = await this.readTimer();
      const current = await projects.getByPeriod('current');
      const future = await projects.getByPeriod('future');
      const open = await projects.getOpen();
      showTimer();
      if (!isLatest()) return;
      // A list that could not be read is not an empty one: it keeps what it listed and says so.
      const reads = [current, future, open].map((answer) => readAnswer(answer, isPresent));
      const [currentRead, futureRead, openRead] = reads;
      const mine = currentRead.failure === undefined && futureRead.failure === undefined;
      const openListed = openRead.failure === undefined;
      this.setState((state) => ({
        my_gigs: mine ? acceptedOf(currentRead.record).map((gig) => ({ ...gig, active: true })) : state.my_gigs,
        future_gigs: mine ? acceptedOf(futureRead.record).map((gig) => ({ ...gig, upcoming: true })) : state.future_gigs,
        open_gigs: openListed ? (Array.isArray(open) ? open : []) : state.open_gigs,
        unread: { mine: !mine, open: !openListed },
        is_loading: false,
      }));
      const unread = reads.find((read) => read.failure !== undefined);
      if (unread?.failure !== undefined) this.showFailure(new Error(unread.failure));
    } catch (error) {
      if (!isLatest()) return;
      this.setState({ unread: { mine: true, open: true } });
      this.showFailure(error);
    }
  };

  fetchTracker = async () => {
    try {
      (await this.readTimer())();
    } catch (error) {
      this.showFailure(error);
    }
  };

  // The list is not reloaded after an apply: its copy of the gig is marked, so reopening shows Applied.
  private markApplied = (gigId: Gig['id']) => {
    if (this.gone) return;
    this.setState((state) => ({ open_gigs: state.open_gigs.map((gig) => (gig.id === gigId ? { ...gig, applied: true } : gig)) }));
  };

  private chooseTab(tab: Tab) {
    Analytics.getInstance().logEvent(`${tab}${GIGS_HOME[currentLang].tabClicked}`);
    this.setState({ active_tab: tab });
  }

  private pressStatus = () => {
    if (this.state.my_gigs.length > 0) void onCheckIn(this.checkInHost);
    else this.setState({ show_emtpy_gig: true });
  };

  private joined = (user: User | null) => {
    if (user) this.props.setCurrentUser(user);
    else void this.props.fetchUser();
  };

  private renderTab(tab: Tab) {
    const active = this.state.active_tab === tab;
    return (
      <Touchable
        onPress={() => this.chooseTab(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={[styles.tab, { borderBottomColor: active ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Border }]}
      >
        <AppText size={16} color={active ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Title} align="center">
          {tab}
        </AppText>
      </Touchable>
    );
  }

  render() {
    const t = GIGS_HOME[currentLang];
    const { currentUser } = this.props;
    const s = this.state;
    if (s.is_loading) return <LoadingOverlay />;
    const vetted = !!currentUser?.vetted;
    const joinedWaitlist = !!currentUser?.joined_gigs_waitlist;
    const onMyGigs = s.active_tab === 'My Gigs';

    return (
      <View style={styles.screen}>
        <TabTopBar title={t.title} currentUser={currentUser} />
        <View style={styles.earnings}>
          <AppText size={16} weight="bold" color="black">
            {`${t.earnings} `}
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainSuccess}>
              {earningsText(currentUser?.earnings)}
            </AppText>
          </AppText>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {this.renderTab('My Gigs')}
          {this.renderTab('Open Gigs')}
        </View>
        {onMyGigs ? (
          <GigList
            loading={s.is_loading}
            onRefresh={this.fetchGigs}
            list={[...s.my_gigs, ...s.future_gigs]}
            unread={s.unread.mine}
            onClick={(gig) => this.setState({ selected_gig: gig })}
          />
        ) : (
          <GigList
            loading={s.is_loading}
            onRefresh={this.fetchGigs}
            list={s.open_gigs}
            unread={s.unread.open}
            onClick={(gig) => this.setState({ open_gig: gig })}
            showWaitList={!joinedWaitlist || !vetted}
            joinedWaitlist={joinedWaitlist}
            onJoin={this.joined}
          />
        )}
        {vetted && s.tracker && onMyGigs ? <CheckInStatusButton tracker={s.tracker} onPress={this.pressStatus} /> : null}
        {s.selected_gig ? (
          <MyGigModal
            gig={s.selected_gig}
            isVisible
            vetted={vetted}
            tracker={s.tracker}
            fetchTimer={this.fetchTracker}
            onCheckOut={() => this.setState({ selected_gig: null })}
            onCancel={() => this.setState({ selected_gig: null })}
            onCheckedIn={() => {}}
          />
        ) : null}
        {s.open_gig ? (
          <OpenGigModal
            gig={s.open_gig}
            isVisible
            canApply={vetted}
            onCancel={() => this.setState({ open_gig: null })}
            onApplied={this.markApplied}
          />
        ) : null}
        {s.show_popup_location ? (
          <LocationPermissionPrompt
            isVisible
            onCancel={() => this.setState({ show_popup_location: false })}
            enableLocation={() => void enableLocation(this.checkInHost)}
          />
        ) : null}
        {s.show_emtpy_gig ? (
          <NoGigRecordModal
            isVisible
            tracker={s.tracker}
            fetchTimer={this.fetchTracker}
            onCheckOut={() => this.setState({ show_emtpy_gig: false })}
            onCancel={() => this.setState({ show_emtpy_gig: false })}
            onCheckedIn={() => {}}
          />
        ) : null}
        <MessageBar message={s.error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  earnings: { backgroundColor: 'white', padding: 16, ...borderBottom },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 42, justifyContent: 'center', borderBottomWidth: 2 },
});
