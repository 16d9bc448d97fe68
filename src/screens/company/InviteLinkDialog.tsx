/*
 * Asks for a new company invite as soon as the dialog is mounted and shows the link that comes
 * back. The parent decides when it is shown by rendering it, so each opening sends a new request.
 * A press on the backdrop calls `onClose`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { isUsable, type CompanyInvite } from '../../services/models';
import type { RecordId } from '../../services/pathIds';
import { AppText } from '../../ui/AppText';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { CompanyService } from './CompanyService';
import { DEMAND_SETTINGS } from './texts';
import { useOnMount } from './useOnMount';

const companyService = new CompanyService();

type Props = { companyId: RecordId | undefined; onClose: () => void };

/** A fresh invite link of the company, asked for when the dialog opens, shown as selectable text. */
export function InviteLinkDialog({ companyId, onClose }: Props) {
  const t = DEMAND_SETTINGS[currentLang];
  // Stays empty until a link arrives, so the dialog shows its title alone while waiting and after
  // a failure.
  const [link, setLink] = useState('');

  useOnMount(async (alive) => {
    try {
      const answer = await companyService.createCompanyInvite(companyId);
      // `alive()` is asked after the await because the dialog may be closed while the request
      // runs. The type argument is gone at run time, so the link is also checked to be a string
      // before it is shown.
      if (alive() && isUsable<CompanyInvite>(answer) && typeof answer.company_invite_link === 'string') {
        setLink(answer.company_invite_link);
      }
    } catch (error) {
      // The failure goes to the log only; closing and reopening the dialog asks again.
      log('Error creating invite: ', error);
    }
  });

  return (
    <ModalOverlay isVisible onBackdropPress={onClose} width={300} height={150} overlayStyle={styles.box}>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
        {t.inviteTitle}
      </AppText>
      <AppText selectable color={SYSTEM_COLORS.MainPrimary} style={styles.link}>
        {link}
      </AppText>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  link: { marginTop: 16 },
});
