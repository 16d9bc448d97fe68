/*
 * Puts a question above two radio rows, which report true and false. The parent holds the answer
 * and passes it back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { RadioRow } from './RadioRow';
import { Question } from './Question';

type Props = {
  question: string;
  yes: string;
  no: string;
  /**
   * Compared strictly with true and false: testing `!value` instead would check the "no" row
   * before any answer was given.
   */
  value: boolean | null | undefined;
  /**
   * Gets only true or false, so an answer can be changed here but not cleared.
   */
  onChange: (value: boolean) => void;
  first?: boolean;
};

/** A question answered by one of two radio rows; unanswered (null) shows neither chosen. */
export function YesNoQuestion({ question, yes, no, value, onChange, first }: Props) {
  return (
    <View>
      <Question first={first}>{question}</Question>
      <View style={styles.row}>
        <RadioRow label={yes} checked={value === true} onPress={() => onChange(true)} />
        <RadioRow label={no} checked={value === false} onPress={() => onChange(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
