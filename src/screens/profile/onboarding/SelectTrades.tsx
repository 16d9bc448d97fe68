/*
 * Lets the user choose trades, each with its skills, and puts the chosen ones into the store for
 * SelectYearExperience. The catalogue and the user are merged into one list on mount, and that
 * list stays in local state until Next hands over its chosen entries. Tapping an unselected trade
 * swaps the list for the skill picker, whose result replaces that entry. Next may come before the
 * catalogue; it is then remembered in refs, and the catalogue's answer or failure carries it out.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { log } from '../../../config/log';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import { TradesService } from '../../../services/TradesService';
import type { TradeChoice } from '../../../store/userTradesSlice';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { Option } from '../../../ui/Option';
import { PageTitle } from '../../../ui/PageTitle';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { SkillPicker } from './SkillPicker';
import { ONBOARDING_MESSAGES, SELECT_TRADES } from '../texts';
import { buildTradeChoices, chosenTrades, MAX_TRADES } from './tradeChoices';
import { connectUserTrades, type UserTradesProps } from './userTradesConnect';

type Props = ScreenProps<'SelectTrades' | 'SelectSkills'> & UserTradesProps;

const tradesService = new TradesService();

export function SelectTrades({ navigation, currentUser, setUserTrades }: Props) {
  const t = SELECT_TRADES[currentLang];
  const [trades, setTrades] = useState<TradeChoice[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Next pressed before the catalogue came in: it goes on once it has.
  const [nextWaiting, setNextWaiting] = useState(false);
  // Read by the catalogue's answer, which runs in the closure of the first render.
  const waiting = useRef(false);
  // Holds the goOn of the latest render, so that the catalogue's answer does not call the one from
  // the first render with its old props.
  const goOnLater = useRef<(list: TradeChoice[]) => void>(() => {});
  const [picking, setPicking] = useState<{ trade: TradeChoice; index: number } | null>(null);
  const [message, showMessage] = useTimedMessage(3000);
  // The list is built from the user as the screen opened, not from later changes of the prop.
  const openedFor = useRef(currentUser);

  const goOnIfWaiting = (list: TradeChoice[]) => {
    if (!waiting.current) return;
    waiting.current = false;
    setNextWaiting(false);
    goOnLater.current(list);
  };

  useEffect(() => {
    let live = true;
    tradesService
      .getAll()
      .then((catalog) => {
        if (!live) return;
        if (!Array.isArray(catalog)) log.warn('Trade catalogue missing: ', catalog);
        // An answer that is not a list counts as an empty catalogue, and the user's own trades
        // still go through the merge.
        const built = buildTradeChoices(Array.isArray(catalog) ? catalog : [], openedFor.current);
        setTrades(built);
        setLoaded(true);
        // The list is passed along because the state just set is not visible in this closure,
        // where trades is still empty.
        goOnIfWaiting(built);
      })
      .catch((error) => {
        logFailure('Error while getting Trades: ', error);
        if (!live) return;
        // Also set on failure, since Next would otherwise wait for an answer that no longer comes.
        // A Next already waiting continues with an empty list and ends in the message asking for a
        // trade.
        setLoaded(true);
        goOnIfWaiting([]);
      });
    return () => {
      live = false;
    };
  }, []);

  const tapTrade = (index: number) => {
    const trade = trades[index];
    Analytics.getInstance().logEvent(`Selected Trade Click: ${trade.label}`);
    const chosen = trades.filter((entry) => entry.selected).length;
    // Counted before the flip, so with four chosen a fifth is refused, while a tap on one of the
    // four still passes and turns it off.
    if (chosen >= MAX_TRADES && !trade.selected) {
      showMessage(ONBOARDING_MESSAGES[currentLang].maxTrades);
      return;
    }
    const flipped = { ...trade, selected: !trade.selected };
    setTrades(trades.map((entry, at) => (at === index ? flipped : entry)));
    // Turning a trade on leads to its skills; turning it off ends here. The index goes along
    // because it is how pickerDone finds the entry again.
    if (flipped.selected) setPicking({ trade: flipped, index });
  };

  const pickerDone = (trade: TradeChoice) => {
    if (!picking) return;
    Analytics.getInstance().logEventWithProperties('Selected Trade Click', { 'Trade Selected: ': trade.label });
    const { index } = picking;
    // The entry is replaced whole by what the picker returns, including its selected flag, which
    // is how a cancelled trade ends up off although the tap had already turned it on.
    setTrades((current) => current.map((entry, at) => (at === index ? trade : entry)));
    setPicking(null);
  };

  const goOn = (list: TradeChoice[]) => {
    const chosen = chosenTrades(list);
    if (chosen.length === 0) {
      showMessage(t.selectionError.notSelected);
      return;
    }
    // The store is filled before navigating, so this visit's trades are in place when the next
    // screen opens.
    setUserTrades(chosen);
    navigation.navigate('SelectYearExperience');
  };

  // Has no dependency list on purpose: it runs after every render and keeps the ref current.
  useEffect(() => {
    goOnLater.current = goOn;
  });

  const next = () => {
    Analytics.getInstance().logEvent('Selected Trades Click');
    // Until the catalogue is in, the slice may still hold an earlier visit's trades; they must not be saved.
    if (!loaded) {
      waiting.current = true;
      setNextWaiting(true);
    } else goOn(trades);
  };

  // Has to stay below the hooks, which must run in the same order on every render. The picker
  // takes the place of the list within this component, so trades and their marks survive while it
  // is open.
  if (picking) return <SkillPicker trade={picking.trade} onNext={pickerDone} onCancel={pickerDone} />;

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        title={t.headTitle.title}
        rightButton={{ label: t.headTitle.rightButton, onPress: next, color: SYSTEM_COLORS.MainPrimary }}
      />
      <PageTitle text={t.pageTitle.tradeTitle} style={styles.pageTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        {trades.map((trade, index) => (
          <Option key={`${index}-${trade.label}`} label={trade.label} selected={trade.selected} onPress={() => tapTrade(index)} />
        ))}
      </ScrollView>
      <MessageBar message={message} />
      {nextWaiting ? <LoadingOverlay /> : null}
    </View>
  );
}

export const _SelectTrades = connectUserTrades(SelectTrades);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pageTitle: { width: 320, alignSelf: 'center', marginBottom: 32 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
