/*
 * Presents the waitlist confirmation as a panel at the bottom of the screen, with either the form
 * or the joined text in it. It is fully controlled: ticks and view come from the card, and each
 * change is reported back through a callback. The usual path is two ticks, then the join button,
 * after which the card changes the view and later closes the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, DEVICE_WIDTH } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { Icon } from '../../ui/Icon';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { WAITLIST } from './texts';

/**
 * The card sets 'joining' when the request starts, not when it is answered, and goes back to
 * 'form' if it fails.
 */
export type SheetView = 'form' | 'joining';

type Props = {
  isVisible: boolean;
  view: SheetView;
  /**
   * In order: the ssn box, then the eligibility box. Both must be true before joining is possible;
   * [true, false] keeps the join button disabled.
   */
  ticks: [boolean, boolean];
  /**
   * Receives the whole new pair, not one box's value. Ticking the second box of [true, false]
   * reports [true, true].
   */
  onTick: (ticks: [boolean, boolean]) => void;
  onJoin: () => void;
  /**
   * Shared by the backdrop, the cancel link and the close link, so it can also be called while a
   * join is still running.
   */
  onClose: () => void;
};

/** The waitlist's confirmation sheet; its card keeps the ticks and the view, so they outlive a closing. */
export function WaitlistSheet({ isVisible, view, ticks, onTick, onJoin, onClose }: Props) {
  const t = WAITLIST[currentLang];
  return (
    <ModalOverlay
      isVisible={isVisible}
      onBackdropPress={onClose}
      width={DEVICE_WIDTH}
      height={260}
      borderRadius={0}
      overlayStyle={styles.sheet}
    >
      {view === 'form' ? (
        <View style={styles.fill}>
          <AppText size={20} weight="bold" color={SYSTEM_COLORS.MainSecondary}>
            {t.sheetTitle}
          </AppText>
          <AppText color={SYSTEM_COLORS.BodyDarker} marg="8px 0px">
            {t.confirm}
          </AppText>
          <Checkbox label={t.ssn} value={ticks[0]} onChange={(value) => onTick([value, ticks[1]])} />
          <Checkbox label={t.eligibility} value={ticks[1]} onChange={(value) => onTick([ticks[0], value])} />
          <View style={styles.buttons}>
            <Button type="link" label={t.cancel} color="MainLight" onPress={onClose} style={styles.button} />
            <Button label={t.join} disabled={!(ticks[0] && ticks[1])} onPress={onJoin} style={styles.button} />
          </View>
        </View>
      ) : (
        <View style={[styles.fill, styles.centered]}>
          <Icon icon="accepted_gig" />
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title} marg="8px 0px">
            {t.joined}
          </AppText>
          {t.willLetYouKnow.map((line) => (
            <AppText key={line} align="center" color={SYSTEM_COLORS.BodyDarker}>
              {line}
            </AppText>
          ))}
          <Button type="link" label={t.close} color="MainLight" onPress={onClose} />
        </View>
      )}
    </ModalOverlay>
  );
}

/**
 * The auto top margin pushes the button row to the bottom of the form; it has room to do so
 * because fill stretches over the sheet's height.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, padding: 16 },
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: { flex: 1, marginHorizontal: 4 },
});
