/*
 * Shows a full-screen sheet that narrows the job list by trade and by full-time or part-time
 * position. It keeps no draft of the filters: each change builds a new JobFilters object, passes
 * it to set_filters at once, and is drawn from the filters prop that the parent gives back. Apply
 * and the cross carry no filters themselves, so closing with the cross does not undo a choice. The
 * sheet's own state is the loaded trade labels and whether the trade chips are unfolded.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { logFailure } from '../../services/logFailure';
import { isTradeCatalog } from '../../services/models';
import { TradesService } from '../../services/TradesService';
import { AppText } from '../../ui/AppText';
import { HeaderBar } from '../../ui/HeaderBar';
import { Icon } from '../../ui/Icon';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { ToggleSwitch } from '../../ui/ToggleSwitch';
import { Touchable } from '../../ui/Touchable';
import { capitalize, notEmptyArray } from '../../utils/utils';
import type { JobFilters } from './jobModels';
import { PREFERENCES } from './texts';

export type JobPreferencesSheetProps = {
  filters: JobFilters;
  set_filters: (filters: JobFilters) => void;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Takes no filters, since the parent already has them from set_filters; hiding the sheet is also
   * up to the parent, through isVisible.
   */
  onApply: () => Promise<void>;
};

const trades = new TradesService();

// The system back key must not close the sheet.
const ignoreBack = () => {};

/** The catalogue's trade labels, in catalogue order; nothing when the catalogue cannot be had. */
function useTradeLabels(): string[] {
  const [labels, setLabels] = useState<string[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late is dropped instead of setting state.
    let alive = true;
    trades
      .getAll()
      .then((answer) => {
        // An answer of another shape, or an empty one, leaves the labels empty without a log
        // entry; only a failed request is logged.
        if (alive && isTradeCatalog(answer) && notEmptyArray(answer)) setLabels(answer.map((entry) => entry.label));
      })
      .catch((error: unknown) => logFailure('Error loading the trades for the job filters: ', error));
    return () => {
      alive = false;
    };
  }, []);
  return labels;
}

export function JobPreferencesSheet({ filters, set_filters, isVisible, onClose, onApply }: JobPreferencesSheetProps) {
  const t = PREFERENCES[currentLang];
  const catalogue = useTradeLabels();
  // Folded, the trades are one bar that joins the chosen labels with commas, or reads as all
  // trades when none is chosen.
  const [expanded, setExpanded] = useState(false);
  const chosen = new Set(filters.trades);

  const flipTrade = (label: string) => {
    // Filters the catalogue instead of editing the chosen list, so the result is in catalogue
    // order whatever the order of the taps. If carpentry comes before tile & stone there, choosing
    // tile & stone and then carpentry gives carpentry, tile & stone. A chosen trade that the
    // catalogue lacks is dropped by the next flip.
    const next = catalogue.filter((entry) => (entry === label ? !chosen.has(entry) : chosen.has(entry)));
    set_filters({ ...filters, trades: next });
  };

  // Copies both levels, so the trades and the other position flag survive the change.
  const setPosition = (key: keyof JobFilters['position'], value: boolean) =>
    set_filters({ ...filters, position: { ...filters.position, [key]: value } });

  // Folds the trades as well, because a parent that hides the sheet without unmounting it would
  // otherwise find them unfolded at the next opening.
  const close = () => {
    setExpanded(false);
    onClose();
  };

  const apply = async () => {
    // Awaited first, so the chips do not fold up while the parent is still applying.
    await onApply();
    setExpanded(false);
  };

  return (
    <ModalOverlay
      isVisible={isVisible}
      fullScreen
      safeAreaEnabled
      borderRadius={0}
      onBackdropPress={ignoreBack}
      overlayStyle={styles.sheet}
    >
      <HeaderBar
        title={t.title}
        leftButton={
          <Touchable onPress={close} accessibilityLabel={t.close} style={styles.headerCell}>
            <Icon icon="cross" />
          </Touchable>
        }
        rightButton={{ label: t.apply, color: SYSTEM_COLORS.MainPrimary, onPress: apply }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <AppText weight="bold" color={SYSTEM_COLORS.Title} size={16} marg="0px 0px 8px 0px">
          {t.trades}
        </AppText>
        {expanded ? (
          <View style={styles.chips}>
            {catalogue.map((label) => {
              // Compared by the raw label; capitalize changes only the text on the chip.
              const on = chosen.has(label);
              return (
                <Touchable
                  key={label}
                  onPress={() => flipTrade(label)}
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on ? styles.chipOn : null]}
                >
                  <AppText color={on ? 'white' : SYSTEM_COLORS.Title}>{capitalize(label)}</AppText>
                </Touchable>
              );
            })}
          </View>
        ) : (
          <Touchable onPress={() => setExpanded(true)} style={styles.bar}>
            <AppText color={SYSTEM_COLORS.Title}>{filters.trades.length ? filters.trades.join(', ') : t.allTrades}</AppText>
          </Touchable>
        )}
        <AppText weight="bold" color={SYSTEM_COLORS.Title} size={16} marg="24px 0px 8px 0px">
          {t.position}
        </AppText>
        {(
          [
            ['part_time', t.partTime],
            ['full_time', t.fullTime],
          ] as const
        ).map(([key, label]) => (
          <View key={key} style={styles.positionLine}>
            <AppText color={SYSTEM_COLORS.Title}>{label}</AppText>
            <ToggleSwitch value={filters.position[key]} onChange={(value) => setPosition(key, value)} accessibilityLabel={label} />
          </View>
        ))}
      </ScrollView>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 0 },
  body: { flex: 1, backgroundColor: SYSTEM_COLORS.Background },
  content: { padding: 16 },
  headerCell: { width: 56, height: '100%', justifyContent: 'center' },
  bar: { backgroundColor: 'white', borderRadius: 3, paddingHorizontal: 16, paddingVertical: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: 'white', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, marginBottom: 8 },
  chipOn: { backgroundColor: SYSTEM_COLORS.MainPrimary },
  positionLine: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 1,
  },
});
