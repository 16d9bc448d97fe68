import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation, AppProps } from '../../app/screenProps';
import type { ApiResult } from '../../services/BaseService';
import type { User } from '../../services/models';
import { thrownFailureText } from '../shared/thrownFailureText';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { NO_ANSWER_TEXT } from '../shared/texts';
import { writeOutcome } from './afterWrite';
import { useRefreshOnLeave } from './useRefreshOnLeave';

const MESSAGE_MS = 2000;

type Options<T> = {
  navigation: AppNavigation;
  currentUser: User | null;
  fetchUser: AppProps['fetchUser'];
  /** The list's entries in a user record. */
  entriesOf: (user: User | null | undefined) => T[];
  /** Deletes one entry on the server. */
  remove: (entry: T) => Promise<ApiResult<unknown>>;
};

/**
 * A list of profile entries as the server holds them: read when it opens, each time it comes back into view
 * and after each deletion. A read that fails keeps what the list showed and says so, with a way to ask again.
 */
export function useEntryList<T>({ navigation, currentUser, fetchUser, entriesOf, remove }: Options<T>) {
  const [entries, setEntries] = useState<T[]>(() => entriesOf(currentUser));
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [message, showMessage] = useTimedMessage(MESSAGE_MS);
  const asks = useRef(0);
  const reading = useRef(false);
  const deleting = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ fetchUser, entriesOf });
  useEffect(() => {
    latest.current = { fetchUser, entriesOf };
  });

  const reload = useCallback(async () => {
    const ask = ++asks.current;
    reading.current = true;
    let read: User | null = null;
    try {
      await latest.current.fetchUser((user) => {
        read = user;
      });
    } catch {
      // told below: nothing was read
    }
    // Only the newest read is shown: an older answer never puts back an older list.
    if (ask !== asks.current || !alive.current) return;
    reading.current = false;
    if (read) setEntries(latest.current.entriesOf(read));
    setLoadFailed(!read);
  }, []);

  useEffect(() => {
    alive.current = true;
    reload();
    const offFocus = navigation.addListener('focus', () => {
      if (!reading.current) reload();
    });
    return () => {
      alive.current = false;
      offFocus();
    };
  }, [navigation, reload]);

  const leave = useRefreshOnLeave(navigation, entries.length !== entriesOf(currentUser).length, fetchUser);

  const removeAt = async (entry: T, index: number) => {
    if (deleting.current) return;
    deleting.current = true;
    setLoading(true);
    let failure: string | null;
    let answered: boolean;
    try {
      ({ failure, answered } = writeOutcome(await remove(entry)));
    } catch (error) {
      failure = thrownFailureText(error) || NO_ANSWER_TEXT;
      answered = false;
    }
    if (failure === null) {
      setEntries((current) => current.filter((_entry, i) => i !== index));
      setLoading(false);
      await reload();
    } else {
      // A deletion without an answer, or refused by a failing server, may have gone through: the list is read
      // again before it is offered again.
      if (!answered) await reload();
      if (alive.current) {
        setLoading(false);
        showMessage(failure);
      }
    }
    deleting.current = false;
  };

  return { entries, loading, loadFailed, reload, remove: removeAt, message, leave };
}
