/*
 * Combines a controlled text field with a list of matching options below it. Typing goes to
 * `onChange`, the parent returns it as `value`, and the matches are worked out anew on each
 * render; the only state kept here is whether the list is open. Focus opens it, and a chosen
 * option, "Add" or the icon closes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../config/constants';
import { FONTS } from '../config/fonts';
import { AppText } from './AppText';
import { Button } from './Button';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

export type SearchableSelectProps = {
  options?: string[] | null;
  /**
   * Null or missing is treated as an empty list, so an open field then shows the not-found text
   * and "Add".
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called only for a tapped option. `onChange` is not called as well, so the parent must put the
   * option into `value` for the field to show it.
   */
  onSelect: (option: string) => void;
  placeholder?: string;
  notFoundText?: string;
  inputStyle?: StyleProp<TextStyle>;
};

const ADD = 'Add';

/** The options that hold the typed text anywhere, whatever its case, in their own order. */
export function matchingOptions(options: readonly string[] | null | undefined, value: string): string[] {
  const all = options ?? [];
  // An empty value lists everything, as a copy, so the caller's array is never handed out.
  if (!value) return [...all];
  // Both sides are lowered before comparing: "aid" finds "First Aid". Blanks are not trimmed, so a
  // trailing space has to match too.
  const wanted = value.toLowerCase();
  return all.filter((option) => option.toLowerCase().includes(wanted));
}

/** A text field offering the entries of a list that match what is typed; free text is kept too. */
export function SearchableSelect({
  options,
  value,
  onChange,
  onSelect,
  placeholder,
  notFoundText,
  inputStyle,
}: SearchableSelectProps) {
  // Opening hangs on the focus event alone. After a choice closes the list while the field still
  // has focus, typing more does not reopen it; the field must gain focus again.
  const [open, setOpen] = useState(false);
  const matches = matchingOptions(options, value);

  // There is no blur handler, so moving focus from the field to a row cannot remove the row before
  // its press lands. "handled" likewise lets a row take the first tap while the keyboard is up,
  // instead of that tap only dismissing it.
  return (
    <View>
      <View style={[styles.field, open && styles.openField]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          onFocus={() => setOpen(true)}
          placeholder={placeholder}
          placeholderTextColor={SYSTEM_COLORS.BodyLight}
          style={[styles.input, inputStyle]}
        />
        {open ? <Icon icon="plusCircle" onPress={() => setOpen(false)} /> : null}
      </View>
      {open ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {matches.length > 0 ? (
            matches.map((option, index) => (
              <Touchable
                key={`${index}-${option}`}
                style={styles.line}
                onPress={() => {
                  // The parent hears of the choice before the list closes.
                  onSelect(option);
                  setOpen(false);
                }}
              >
                <AppText size={14} weight="bold" color={SYSTEM_COLORS.Title}>
                  {option}
                </AppText>
              </Touchable>
            ))
          ) : (
            <View style={styles.notFound}>
              <AppText color={SYSTEM_COLORS.BodyLight} style={styles.notFoundText}>
                {notFoundText}
              </AppText>
              <Button label={ADD} color="MainLight" onPress={() => setOpen(false)} />
            </View>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height and sits in the normal flow, so opening it pushes down whatever
 * follows the field.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  openField: { borderBottomWidth: 1, borderBottomColor: SYSTEM_COLORS.Border },
  input: {
    height: 52,
    width: DEVICE_WIDTH - 60,
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: SYSTEM_COLORS.Title,
  },
  list: { height: DEVICE_HEIGHT - 200 },
  line: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
    backgroundColor: SYSTEM_COLORS.MainLight,
  },
  notFound: { paddingVertical: 16 },
  notFoundText: { marginBottom: 12 },
});
