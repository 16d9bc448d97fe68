import { Analytics } from '../../../services/Analytics';
import { openSupportMail } from '../../../services/openSupportMail';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { supportMailFallback } from '../supportMailFallback';

const MAIL_MESSAGE_MS = 4000;

/**
 * The support mail of both sides' settings and the tab bar: opens it after logging `event`, or says the address
 * for a while when no mail app opens. Answers the message, the entry's press and what clears the message.
 */
export function useSupportEntry(event = 'Support Click'): [string, () => Promise<void>, () => void] {
  const [message, showMessage, clearMessage] = useTimedMessage(MAIL_MESSAGE_MS);

  const openMail = async () => {
    Analytics.getInstance().logEvent(event);
    if (!(await openSupportMail())) showMessage(supportMailFallback());
  };

  return [message, openMail, clearMessage];
}
