/*
 * Renders a trade's suggested pay range as one line of small text, using the range that
 * rateSuggestion picks from the pricing table.
 */
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Pricing } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { formatDollarNumber } from '../../../utils/formatters';
import { rateSuggestion } from './slotPricing';
import { WORKER_SLOTS } from '../texts';

type Props = { tradeName?: string; pricing: Pricing | null };

/** "suggested base rate $25.00 - $45.00" for a trade; nothing while there is no pricing table. */
export function RateSuggestionLine({ tradeName, pricing }: Props) {
  const t = WORKER_SLOTS[currentLang];
  // The trade name may be undefined, as for a slot with no trade yet. What hides the line is a
  // missing range, not a missing trade name.
  const range = rateSuggestion(tradeName, pricing);
  if (!range) return null;
  return (
    <AppText size={12} color={SYSTEM_COLORS.MainSuccess} style={{ marginTop: 4 }}>
      {`${t.suggested}${formatDollarNumber(range.suggested_min)}${t.suggestedTo}${formatDollarNumber(range.suggested_max)}`}
    </AppText>
  );
}
