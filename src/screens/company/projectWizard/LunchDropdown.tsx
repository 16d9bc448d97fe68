/*
 * Shows the chosen lunch length as a field and opens a menu of choices in a modal right below it.
 * The modal covers the whole window, so the field's place is measured on each opening and passed
 * to the menu as its position. The chosen value lives with the parent: a choice goes out through
 * onChange and comes back as value.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { borderBottom, currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { Touchable } from '../../../ui/Touchable';
import { createShadow } from '../../../utils/utils';
import { CREATE_GIG, LUNCH_CHOICES } from '../texts';

type Props = {
  /**
   * Null and undefined mean not answered yet and show the placeholder. 0 is a real answer, no
   * lunch, and is shown as a value.
   */
  value: number | null | undefined;
  /**
   * Also serves as the accessibility label, so the field keeps this name after a value is chosen.
   */
  placeholder: string;
  onChange: (minutes: number) => void;
};

/**
 * In window coordinates, with y at the field's lower edge, not its top.
 */
type Anchor = { x: number; y: number; width: number };

/** The lunch break's length, chosen from a menu anchored under the field. */
export function LunchDropdown({ value, placeholder, onChange }: Props) {
  const t = CREATE_GIG[currentLang];
  // The view it points to sets collapsable to false, since Android may otherwise drop a plain
  // wrapper view and leave nothing to measure.
  const line = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    setOpen(true);
    // The measurement arrives in a callback, so the menu may first appear at its fallback place. A
    // field at y 200 with height 40 puts the menu's top at 240.
    line.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };

  return (
    <View ref={line} collapsable={false}>
      <Touchable onPress={show} style={styles.line} accessibilityLabel={placeholder}>
        {value != null ? (
          <AppText size={16} color={SYSTEM_COLORS.Title}>{`${value}${t.minutes}`}</AppText>
        ) : (
          <AppText size={16} color={SYSTEM_COLORS.BodyDarker}>
            {placeholder}
          </AppText>
        )}
      </Touchable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessible={false} />
        <View
          style={[
            styles.menu,
            anchor ? { top: anchor.y, left: anchor.x, width: anchor.width } : styles.unmeasured,
          ]}
        >
          {LUNCH_CHOICES[currentLang].map((choice) => (
            <Touchable
              key={choice.value}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes the menu before reporting the choice. Pressing outside the menu or using
                // the system's back action closes it without calling onChange.
                setOpen(false);
                onChange(choice.value);
              }}
              style={styles.item}
            >
              <AppText size={16} color={SYSTEM_COLORS.Title}>
                {choice.label}
              </AppText>
            </Touchable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...borderBottom, paddingVertical: 10 },
  menu: { position: 'absolute', backgroundColor: 'white', borderRadius: 4, paddingVertical: 4, ...createShadow(8) },
  unmeasured: { top: '40%', left: 16, right: 16 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
});
