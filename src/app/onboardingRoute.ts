import type { User } from '../services/models';
import { notEmptyArray } from '../utils/utils';

export type OnboardingRoute = 'EnterPhoneNumber' | 'SelectSkillLevel' | 'SelectTrades';

/** The first onboarding step a tradesperson still lacks; null for a company user or a complete profile. */
export function onboardingRoute(user: User): OnboardingRoute | null {
  if (user.is_demand) return null;
  if (!user.phone_number) return 'EnterPhoneNumber';
  if (!user.skill_level) return 'SelectSkillLevel';
  if (!notEmptyArray(user.user_trades)) return 'SelectTrades';
  return null;
}
