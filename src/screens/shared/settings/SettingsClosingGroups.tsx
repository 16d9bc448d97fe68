/*
 * Draws the closing two blocks of settings entries: terms, privacy and support in one, sign-out in
 * the other. It holds no state and passes presses on to its props; `terms` comes from the caller,
 * while the privacy document is fixed.
 */
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { LegalDocument } from './legalDocuments';
import { PRIVACY_DOCUMENT } from './legalDocuments';
import { SettingsEntry, SettingsGroup } from './SettingsEntry';
import { SETTINGS } from './texts';

type Props = {
  terms: LegalDocument;
  /**
   * Called while rendering: it returns the press handler and must not open the document itself.
   */
  show: (event: string, document: LegalDocument) => () => void;
  onSupport: () => void;
  onSignOut: () => void;
};

/** The last groups of both settings screens: the legal documents and support, then sign-out. */
export function SettingsClosingGroups({ terms, show, onSupport, onSignOut }: Props) {
  const t = SETTINGS[currentLang];
  return (
    <>
      <SettingsGroup>
        <SettingsEntry label={t.settingsTitles.terms} onPress={show('Terms of Service Click', terms)} />
        <SettingsEntry label={t.settingsTitles.privacy} onPress={show('Privacy Policy Click ', PRIVACY_DOCUMENT)} />
        <SettingsEntry label={t.settingsTitles.support} onPress={onSupport} />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsEntry label={t.settingsTitles.logout} color={SYSTEM_COLORS.MainError} onPress={onSignOut} />
      </SettingsGroup>
    </>
  );
}
