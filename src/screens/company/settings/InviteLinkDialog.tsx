/*
 * Asks the server for a company invite link as soon as the dialog mounts and shows either the link
 * or a failure line with a retry button. `ask` is the one path for the first request and for
 * retries: it takes the answer through `readAnswer`, then writes `link` or `failure`. Three refs
 * live beside the state because an async call must read their current values: whether a request is
 * running, whether the dialog is still mounted, and the idempotency key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { logFailure } from '../../../services/logFailure';
import { isCompanyInvite } from '../../../services/models';
import type { RecordId } from '../../../services/pathIds';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { newIdempotencyKey } from '../../../utils/idempotencyKey';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { CompanyService } from './CompanyService';
import { DEMAND_SETTINGS } from '../texts';
import { readAnswer } from '../../shared/readAnswer';

const companyService = new CompanyService();

type Props = { companyId: RecordId | undefined; onClose: () => void };

/** A fresh invite link of the company, asked for when the dialog opens, shown as selectable text. */
export function InviteLinkDialog({ companyId, onClose }: Props) {
  const t = DEMAND_SETTINGS[currentLang];
  const [link, setLink] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);
  const alive = useRef(true);
  // One link per opening: a retry after a lost answer asks with the same key.
  const key = useRef(newIdempotencyKey());

  const ask = useCallback(async () => {
    // A ref changes at once, while `asking` changes only with the next render, so two quick
    // presses would both get past a check of the state.
    if (askingNow.current) return;
    askingNow.current = true;
    setAsking(true);
    setFailure(null);
    let text: string | null = null;
    try {
      const read = readAnswer(await companyService.createCompanyInvite(companyId, key.current), isCompanyInvite);
      if (read.failure === undefined) {
        if (alive.current) setLink(read.record.company_invite_link);
      } else {
        // A refusal made no link: the next ask is a new one.
        if (read.refused) key.current = newIdempotencyKey();
        text = read.failure;
      }
    } catch (error) {
      logFailure('Error creating invite: ', error);
      text = thrownFailureText(error);
    }
    // Lowered before the `alive` check, since the effect can run again on the same refs and a
    // guard left up would block later asks.
    askingNow.current = false;
    if (!alive.current) return;
    setAsking(false);
    setFailure(text);
  }, [companyId]);

  useEffect(() => {
    // `ask` changes only with `companyId`, so the effect runs on mount and again for another
    // company; the cleanup has lowered the flag by then, and it must go up again.
    alive.current = true;
    void ask();
    return () => {
      alive.current = false;
    };
  }, [ask]);

  return (
    <ModalOverlay isVisible onBackdropPress={onClose} width={300} height={failure ? 200 : 150} overlayStyle={styles.box}>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
        {t.inviteTitle}
      </AppText>
      {failure != null ? (
        <>
          <AppText color={SYSTEM_COLORS.MainError} style={styles.link}>
            {`${t.inviteFailed} ${failure}`}
          </AppText>
          <Button type="link" label={t.tryAgain} loading={asking} onPress={() => void ask()} labelStyle={styles.retry} />
        </>
      ) : (
        <AppText selectable color={SYSTEM_COLORS.MainPrimary} style={styles.link}>
          {link}
        </AppText>
      )}
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  link: { marginTop: 16 },
  retry: { color: SYSTEM_COLORS.MainPrimary },
});
