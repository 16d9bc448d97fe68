/*
 * Draws a text field that offers address suggestions below it while the user types. Each change
 * goes to the parent at once and starts a delayed lookup; an answer fills the list, and a tap on a
 * row empties it and hands the row's text to the parent. The parent owns the text, the component
 * only the suggestions. Three refs carry what must outlast a render without causing one: the count
 * of picks, the number of the newest request and its abort controller.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { log } from '../config/log';
import type { PlacePrediction, PlacesAnswer } from '../models/PlacesAnswer';
import { useDebounce } from '../utils/useDebounce';
import { AppText } from './AppText';
import { LabelledTextField } from './LabelledTextField';
import { Touchable } from './Touchable';

/** Asks the address service for suggestions; an abort means a newer lookup replaced this one. */
export type AddressLookup = (text: string, signal: AbortSignal) => Promise<PlacesAnswer | null>;

type Props = {
  /** Handed in by the screen, so the kit itself never reaches a server. */
  lookupAddresses: AddressLookup;
  label?: string;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: string;
};

/**
 * Milliseconds without a change before a lookup goes out.
 */
const LOOKUP_DELAY = 300;

function AddressAutocompleteField({ lookupAddresses, label, placeholder, value, onChange, error }: Props) {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Bumped by every pick: a lookup scheduled before the pick must not run.
  const picks = useRef(0);
  // Bumped by every request and pick: only the answer to the newest request may land.
  const requests = useRef(0);
  const inFlight = useRef<AbortController | null>(null);

  // Raising the number matters besides the abort, because a lookup that ignores its signal could
  // still answer.
  const cancelRequest = () => {
    requests.current += 1;
    inFlight.current?.abort();
    inFlight.current = null;
  };

  // The effect returns the function itself as its cleanup, so it runs on unmount and not on mount.
  useEffect(() => cancelRequest, []);

  const lookup = useCallback(async (text: string, pickAtChange: number) => {
    // A text typed at pick count 0 and followed by a pick finds 0 against 1 here and stops. Texts
    // under two characters are not looked up either, and the list stays as it was.
    if (pickAtChange !== picks.current || text.length <= 1) return;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    const request = ++requests.current;

    let answer: PlacesAnswer | null;
    try {
      answer = await lookupAddresses(text, controller.signal);
    } catch {
      // A failed or aborted lookup leaves the earlier suggestions in place.
      return;
    }
    // With "12 Ma" sent as request 1 and "120 Ma" as request 2, a late answer to 1 stops here.
    if (request !== requests.current) return;
    inFlight.current = null;

    if (answer?.error_message || answer?.status === 'INVALID_REQUEST') {
      log.warn(`Error in auto-complete: ${answer.error_message || answer.status}`);
      return;
    }
    const predictions: unknown[] = Array.isArray(answer?.predictions) ? answer.predictions : [];
    // Entries of the outside service without a text are skipped rather than drawn as empty rows.
    const descriptions = predictions
      .map((prediction) => (prediction as Partial<PlacePrediction> | null)?.description)
      .filter((description): description is string => typeof description === 'string' && description !== '');
    // An answer with nothing to show keeps the old list; only a pick empties it.
    if (descriptions.length > 0) setSuggestions(descriptions);
  }, [lookupAddresses]);

  const scheduleLookup = useDebounce(lookup, LOOKUP_DELAY);

  const handleChange = (text: string) => {
    onChange?.(text);
    // The count is read now, at the change, and not when the delay ends; `lookup` needs that older
    // number to notice a pick in between.
    scheduleLookup(text, picks.current);
  };

  const pick = (suggestion: string) => {
    picks.current += 1;
    cancelRequest();
    setSuggestions([]);
    // Goes straight to the parent and not through `handleChange`, which would schedule a lookup
    // for the picked address.
    onChange?.(suggestion);
  };

  return (
    <View style={styles.frame}>
      <LabelledTextField label={label} placeholder={placeholder} value={value} onChange={handleChange} error={error} />
      {suggestions.length > 0 ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {suggestions.map((suggestion, index) => (
            <Touchable key={`${index}-${suggestion}`} onPress={() => pick(suggestion)} style={styles.row}>
              <AppText weight="bold" color={SYSTEM_COLORS.Title}>
                {suggestion}
              </AppText>
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const AddressAutocomplete = memo(AddressAutocompleteField);

const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 245,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'white',
  },
  row: {
    height: 48,
    marginBottom: 1,
    paddingLeft: 16,
    justifyContent: 'center',
    backgroundColor: SYSTEM_COLORS.MainLight,
  },
});
