import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppProps } from '../../app/screenProps';
import type { ApiResult } from '../../services/BaseService';
import { newIdempotencyKey, SubmitKey } from '../../utils/idempotencyKey';
import { thrownFailureText } from '../shared/thrownFailureText';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { NO_ANSWER_TEXT } from '../shared/texts';
import { refreshUser, writeOutcome } from './afterWrite';

type Options = {
  fetchUser: AppProps['fetchUser'];
  /** How long a server's refusal, or the word that no answer came, shows. */
  messageMs: number;
  /** How long the form's own refusals ("Please fill required fields") show. */
  requiredMs?: number;
};

type WriteSteps = {
  /** What a create sends: its key stays for the retries of this body and is made anew when the form changes. */
  body?: unknown;
  /** Right after a successful answer, before the user is read again (clearing a stored draft). */
  onSaved?: () => void;
  /** Reads again what the write changed; by default the signed-in user. */
  refresh?: () => Promise<void>;
  /** Once the overlay is gone after a success (where the form goes next). */
  then?: () => void;
  /** A write that is its own submit each time (a new batch of pictures) gets a key of its own. */
  freshKey?: boolean;
};

/**
 * The write of a profile entry form: one write at a time whatever is pressed meanwhile, the overlay while it
 * runs, the refusal or the missing answer told in the message bar, and the user read again after it.
 * A create carries one idempotency key from its first send until the server has answered it, so a retry
 * after a lost answer cannot store the entry twice; a corrected form is a new submit with a key of its own.
 */
export function useEntryForm({ fetchUser, messageMs, requiredMs = messageMs }: Options) {
  const [busy, setBusy] = useState(false);
  const writing = useRef(false);
  const retryKey = useRef(new SubmitKey());
  const alive = useRef(true);
  const [serverMessage, showServerMessage] = useTimedMessage(messageMs);
  const [formMessage, showFormMessage] = useTimedMessage(requiredMs);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const write = useCallback(
    async (send: (idempotencyKey: string) => Promise<ApiResult<unknown>>, steps: WriteSteps = {}) => {
      if (writing.current) return;
      writing.current = true;
      setBusy(true);
      const key = steps.freshKey ? newIdempotencyKey() : retryKey.current.for(steps.body);
      const refresh = steps.refresh ?? (() => refreshUser(fetchUser));
      let failure: string | null;
      let answered: boolean;
      try {
        ({ failure, answered } = writeOutcome(await send(key)));
      } catch (error) {
        failure = thrownFailureText(error) || NO_ANSWER_TEXT;
        answered = false;
      }
      if (failure === null) {
        if (!steps.freshKey) retryKey.current.clear();
        steps.onSaved?.();
        await refresh().catch(() => {});
      } else if (answered) {
        if (!steps.freshKey) retryKey.current.clear();
      } else {
        // It may have been stored all the same: what the form writes is read again before a retry is offered.
        await refresh().catch(() => {});
      }
      writing.current = false;
      if (!alive.current) return;
      setBusy(false);
      if (failure === null) steps.then?.();
      else showServerMessage(failure);
    },
    [fetchUser, showServerMessage]
  );

  return {
    busy,
    /** The form's own refusal, or else the last answer's failure. */
    message: formMessage || serverMessage,
    refuse: showFormMessage,
    write,
  };
}
