/*
 * Lays out a gig's details in ruled rows: address, dates, shift hours, trade and rate, company,
 * and the contact person. It keeps no state and takes separate optional fields instead of a whole
 * gig, so gaps are filled with a placeholder or their row is left out. Where calling is allowed,
 * the contact row has a phone icon that opens the dialler; otherwise it prints the number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { openLink } from '../../platform/links';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { formatDate } from '../../utils/formatters';
import { dialLink } from '../../utils/dialNumber';
import { hourlyRateText } from './hourlyRateText';
import { GIG_DETAILS } from './texts';

/**
 * A caller may pass just what it has. A missing address, date, trade or phone number shows the
 * placeholder and a missing company name shows as empty text, while the shift and contact rows
 * disappear without their data.
 */
export type GigDetailsCardProps = {
  address?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  start_shift_time?: string | null;
  end_shift_time?: string | null;
  trade?: string | null;
  hourly_rate?: number | string | null;
  company_name?: string | null;
  contact_person?: string | null;
  phone_number?: string | null;
  /**
   * Leaving this out counts as false, so the number is printed. It has no effect without a contact
   * person, since the whole row is then absent.
   */
  canCall?: boolean;
};

/** "HH:mm" of an "HH:mm:ss" text. */
const shiftTime = (time: string | null | undefined) => (time ?? '').slice(0, -3);

function Line({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/**
 * Joins the two ends of a range, and is used for both the dates and the shift.
 */
function Connector() {
  return (
    <View style={styles.connector}>
      <Icon icon="line" />
      <Icon icon="line_end" />
    </View>
  );
}

export function GigDetailsCard(props: GigDetailsCardProps) {
  const t = GIG_DETAILS[currentLang];
  const { address, start_date, end_date, start_shift_time, end_shift_time, trade, hourly_rate } = props;
  const { company_name, contact_person, phone_number, canCall } = props;
  // A number that yields no link makes the press do nothing. A failed opening is logged and goes
  // no further, so the user sees no message.
  const call = () => {
    const link = dialLink(phone_number);
    if (link) openLink(link).catch((error) => log.warn('Error opening the dialler: ', error));
  };
  // This and value below are called as plain functions. Used as components they would be new types
  // on each render, and React would remount their texts every time.
  const label = (text: string) => (
    <AppText size={10} color={SYSTEM_COLORS.BodyLight}>
      {text}
    </AppText>
  );
  const value = (text: string) => (
    <AppText weight="bold" color={SYSTEM_COLORS.Title}>
      {text}
    </AppText>
  );

  // The shift row needs both times. Cutting the last three characters turns "07:00:00" into
  // "07:00", and a text of three characters or fewer into an empty one, which shows the
  // placeholder. Dates use the same fallback when formatting gives an empty text.
  return (
    <View style={styles.card}>
      <Line>
        <Icon icon="locationPin" style={styles.icon} />
        <View style={styles.fill}>{value(address || t.none)}</View>
      </Line>
      <Line>
        <Icon icon="calendar" style={styles.icon} />
        {value(formatDate(start_date) || t.none)}
        <Connector />
        <Icon icon="calendar" style={styles.icon} />
        {value(formatDate(end_date) || t.none)}
      </Line>
      {start_shift_time && end_shift_time ? (
        <Line>
          <View>
            {label(t.shiftStart)}
            {value(shiftTime(start_shift_time) || t.none)}
          </View>
          <Connector />
          <View>
            {label(t.shiftEnd)}
            {value(shiftTime(end_shift_time) || t.none)}
          </View>
        </Line>
      ) : null}
      <Line>
        <View style={styles.fill}>
          {label(t.trade)}
          {value(trade || t.none)}
        </View>
        <View style={styles.fill}>
          {label(t.rate)}
          {value(hourlyRateText(hourly_rate, `$${t.none}`, t.perHour))}
        </View>
      </Line>
      <Line>
        <View style={styles.fill}>
          {label(t.company)}
          {value(company_name ?? '')}
        </View>
      </Line>
      {contact_person ? (
        <Line>
          <View style={styles.fill}>
            {label(t.contact)}
            {value(contact_person)}
          </View>
          {canCall ? (
            <View accessibilityLabel={t.call}>
              <Icon icon="blue_phone" onPress={call} />
            </View>
          ) : (
            <View style={styles.fill}>
              {label(t.phone)}
              {value(phone_number || t.none)}
            </View>
          )}
        </Line>
      ) : null}
    </View>
  );
}

/**
 * Views with the fill style share a row equally, as trade and rate do; a single one takes the
 * width its neighbours leave, as the address does beside its icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SYSTEM_COLORS.Border,
  },
  icon: { marginRight: 8 },
  fill: { flex: 1 },
  connector: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
});
