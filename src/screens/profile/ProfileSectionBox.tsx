/*
 * Draws one titled card that can hold trades, skills, certificates, projects, workplaces or
 * references. The caller decides what appears by which props it passes: a missing or empty list
 * adds no rows, and a missing header or button handler leaves out its control. The box keeps no
 * state and does not navigate; a press on a row hands the caller's own record back through
 * onItemClick. The content is drawn in a fixed order, with trades or skills first, then the
 * description and button, then the entry rows.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import type { UserTrade, Workplace } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';
import { LabelChip } from '../../ui/LabelChip';
import { tradeKey } from '../../ui/tradeColor';
import { Touchable } from '../../ui/Touchable';
import { yearsPostfix } from '../../utils/experience';
import { formatDate } from '../../utils/formatters';
import { capitalize, createShadow, notEmptyArray } from '../../utils/utils';

// What the card reads of each entry; the profile's own records carry more.
export type SectionCertification = { name?: string | null; photo?: string | null };
/**
 * The id is optional because addImage passes it on as it is, so its receiver must cope with
 * undefined.
 */
export type SectionExperience = { id?: number; photo_urls?: string[] | null; project_address?: string | null };
/**
 * Each of the three texts may be missing or empty, and is then drawn as a dash.
 */
export type SectionReference = { name?: string | null; project_address?: string | null; company_name?: string | null };
/**
 * Picks the three chip fields from UserTrade and states the skills loosely, as the box needs only
 * their labels. Null skills give a group with a heading and no chips.
 */
export type SectionTrade = Pick<UserTrade, 'label' | 'label_color' | 'months_of_experience'> & {
  user_skills?: { label: string }[] | null;
};

// A list the box is not given has the entry type never, so `onItemClick` takes only the given list's records.
export type ProfileSectionBoxProps<
  C extends SectionCertification = never,
  E extends SectionExperience = never,
  W extends Workplace = never,
  R extends SectionReference = never,
> = {
  /**
   * Also used in the plus button's accessibility label: "Certifications" gives "Add
   * Certifications".
   */
  title: string;
  icon?: IconKey;
  /**
   * Leaving it out removes the plus from the header. It is called without arguments, so a handler
   * never receives the press event.
   */
  onAddClick?: () => void;
  /**
   * Applied last, so it wins over the card's own margins and padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * One list serves two looks, chosen by isSkills. The profile passes the same trades to both of
   * its boxes.
   */
  list?: SectionTrade[] | null;
  /**
   * When set, each trade becomes a heading in capitals with its skills as chips in the trade's
   * colour. Otherwise each trade is one chip with an icon and its experience, such as "Carpentry -
   * 1.5 year" for 18 months.
   */
  isSkills?: boolean;
  description?: string;
  /**
   * The button depends on this handler alone: a buttonLabel without it draws nothing. This lets a
   * caller pass the label at all times and switch the button on and off here.
   */
  onButtonClick?: () => void;
  buttonLabel?: string;
  /**
   * Any array here, even an empty one, also drops the card's 16 points of bottom padding. A
   * certificate without a photo keeps its 50 by 50 frame, so the names stay in line.
   */
  certifications?: C[] | null;
  /**
   * A project with no photo_urls shows just the "+" tile and the address. With pictures, both the
   * photo strip and the address row call onItemClick.
   */
  projectExperiences?: E[] | null;
  /**
   * Missing trades are joined as an empty list and a missing role becomes an empty text, so
   * neither breaks the row. Without an end_date the period ends in "Currently Working".
   */
  workplaces?: W[] | null;
  references?: R[] | null;
  /** Called with the certificate, experience, workplace or reference whose row is pressed. */
  onItemClick?(entry: C | E | W | R): void;
  /**
   * Called by a project's "+" tile with that project's id. It is separate from onItemClick, so
   * adding a picture does not also open the project.
   */
  addImage?(experienceId: number | undefined): void;
};

/**
 * Catches the empty string as well as null and undefined, which `??` would let through as a blank
 * line.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');

/**
 * Makes a whole row a single button, so its children must not hold another one. Workplaces and
 * references use it; projects build their row from separate parts because of the "+" tile.
 */
function EntryBlock({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <Touchable onPress={onPress} style={styles.block}>
      {children}
    </Touchable>
  );
}

/** The white card of one profile section: a header and whatever content the caller hands it. */
export function ProfileSectionBox<
  C extends SectionCertification = never,
  E extends SectionExperience = never,
  W extends Workplace = never,
  R extends SectionReference = never,
>({
  title,
  icon,
  onAddClick,
  style,
  list,
  isSkills,
  description,
  onButtonClick,
  buttonLabel,
  certifications,
  projectExperiences,
  workplaces,
  references,
  onItemClick,
  addImage,
}: ProfileSectionBoxProps<C, E, W, R>) {
  // Keys join the position with a label, name or id, as in "0-Carpentry", so two entries with the
  // same name, or with none, still get different keys. Because the position is part of the key, a
  // row that moves in its list is mounted anew; that costs nothing the user can notice as long as
  // the rows hold no state of their own.
  return (
    <View style={[styles.card, certifications ? null : styles.bottomInset, style]}>
      <View style={styles.header}>
        {icon ? <Icon icon={icon} style={styles.headerIcon} /> : null}
        <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title} style={styles.headerTitle}>
          {title}
        </AppText>
        {onAddClick ? (
          <Touchable onPress={() => onAddClick()} style={styles.add} accessibilityLabel={`Add ${title}`}>
            <Icon icon="plusThin" />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.content}>
        {notEmptyArray(list) ? (
          isSkills ? (
            list.map((trade, index) => (
              <View key={`${index}-${trade.label}`} style={styles.skillGroup}>
                <AppText size={11} weight="bold" color={SYSTEM_COLORS.BodyLight} style={styles.skillTrade}>
                  {trade.label.toUpperCase()}
                </AppText>
                <View style={styles.wrap}>
                  {(trade.user_skills ?? []).map((skill, skillIndex) => (
                    <LabelChip
                      key={`${skillIndex}-${skill.label}`}
                      label={skill.label}
                      background={trade.label_color ?? undefined}
                    />
                  ))}
                </View>
              </View>
            ))
          ) : (
            <View style={styles.wrap}>
              {list.map((trade, index) => (
                <LabelChip
                  key={`${index}-${trade.label}`}
                  label={trade.label}
                  background={trade.label_color ?? undefined}
                  icon={`job_categories-${tradeKey(trade.label)}`}
                  postFix={yearsPostfix(trade.months_of_experience)}
                />
              ))}
            </View>
          )
        ) : null}
        {description ? (
          <AppText color={SYSTEM_COLORS.BodyLight} lineHeight={19} style={styles.description}>
            {description}
          </AppText>
        ) : null}
        {onButtonClick ? <Button label={buttonLabel} onPress={() => onButtonClick()} style={styles.button} /> : null}
        {(certifications ?? []).map((certificate, index) => (
          <Touchable
            key={`${index}-${certificate.name}`}
            onPress={() => onItemClick?.(certificate)}
            style={styles.certificate}
          >
            <View style={styles.certificateFrame}>
              {certificate.photo ? (
                <Image source={{ uri: certificate.photo }} style={styles.certificatePhoto} resizeMode="contain" />
              ) : null}
            </View>
            <AppText weight="bold" color={SYSTEM_COLORS.MainPrimary} style={styles.flexText}>
              {certificate.name}
            </AppText>
          </Touchable>
        ))}
        {(projectExperiences ?? []).map((experience, index) => (
          // The "+" tile sits beside the pressable parts, never inside one: a button may not hold a button.
          <View key={`${index}-${experience.id}`} style={styles.block}>
            <View style={styles.wrap}>
              {(experience.photo_urls ?? []).length > 0 ? (
                <Touchable onPress={() => onItemClick?.(experience)} style={styles.photos}>
                  {(experience.photo_urls ?? []).map((url, urlIndex) => (
                    <Image key={`${urlIndex}-${url}`} source={{ uri: url }} style={styles.projectPhoto} />
                  ))}
                </Touchable>
              ) : null}
              <Touchable
                onPress={() => addImage?.(experience.id)}
                style={styles.addTile}
                accessibilityLabel="Add pictures"
              >
                <Icon icon="plusThin" />
              </Touchable>
            </View>
            <Touchable onPress={() => onItemClick?.(experience)} style={styles.iconRow}>
              <Icon icon="locationPin" style={styles.rowIcon} />
              <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.flexText}>
                {experience.project_address}
              </AppText>
            </Touchable>
          </View>
        ))}
        {(workplaces ?? []).map((workplace, index) => (
          <EntryBlock key={`${index}-${workplace.id}`} onPress={() => onItemClick?.(workplace)}>
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary} style={styles.blockTitle}>
              {workplace.company_name}
            </AppText>
            <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.line}>
              {'Trade: '}
              <AppText weight="bold" color={SYSTEM_COLORS.BodyDarker}>
                {(workplace.trades ?? []).join(', ')}
              </AppText>
            </AppText>
            <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.line}>
              {'Role: '}
              <AppText weight="bold" color={SYSTEM_COLORS.BodyDarker}>
                {capitalize(workplace.role ?? '')}
              </AppText>
            </AppText>
            <View style={styles.iconRow}>
              <Icon icon="calendar" style={styles.rowIcon} />
              <AppText color={SYSTEM_COLORS.BodyDarker}>
                {`${formatDate(workplace.start_date)} - ${workplace.end_date ? formatDate(workplace.end_date) : 'Currently Working'}`}
              </AppText>
            </View>
          </EntryBlock>
        ))}
        {(references ?? []).map((reference, index) => (
          <EntryBlock key={`${index}-${reference.name}`} onPress={() => onItemClick?.(reference)}>
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary} style={styles.line}>
              {orDash(reference.name)}
            </AppText>
            <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.line}>
              {orDash(reference.project_address)}
            </AppText>
            <AppText color={SYSTEM_COLORS.BodyDarker}>{orDash(reference.company_name)}</AppText>
          </EntryBlock>
        ))}
      </View>
    </View>
  );
}

/**
 * projectPhoto and addTile share the size of 48 and the bottom margin of 14, so the tile lines up
 * with the pictures and wrapped lines keep the same gap. The photo strip may shrink, which leaves
 * room for the tile beside it when there are many pictures.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 8, ...createShadow(2) },
  bottomInset: { paddingBottom: 16 },
  header: { height: 58, paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginRight: 8 },
  headerTitle: { flex: 1 },
  add: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  skillGroup: { marginBottom: 16 },
  skillTrade: { marginBottom: 6 },
  description: { marginTop: 10, marginBottom: 16 },
  button: { borderRadius: 3 },
  certificate: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderTopWidth: 1,
    borderTopColor: SYSTEM_COLORS.Border,
  },
  certificateFrame: {
    width: 50,
    height: 50,
    marginRight: 16,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: SYSTEM_COLORS.Background,
  },
  certificatePhoto: { width: '100%', height: '100%' },
  block: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: SYSTEM_COLORS.Border },
  projectPhoto: { width: 48, height: 48, marginRight: 8, marginBottom: 14 },
  addTile: {
    width: 48,
    height: 48,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: SYSTEM_COLORS.Border,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 10 },
  blockTitle: { marginBottom: 8 },
  line: { marginBottom: 9 },
  // Never wider than the row, so a long name wraps on the web too.
  flexText: { flex: 1, minWidth: 0 },
});
