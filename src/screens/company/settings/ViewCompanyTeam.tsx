import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { isCompanyTeam, type CompanyMember } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { CompanyService } from './CompanyService';
import { ListFailureLine } from '../../../ui/ListFailureLine';
import { COMPANY_TEAM } from '../texts';
import { useOnMount } from '../../../utils/useOnMount';
import { readAnswer } from '../../shared/readAnswer';

const companyService = new CompanyService();
const CUT = 20;

/** A name or e-mail of more than 20 characters shows its first 20 and "...". */
export const cutText = (text: string | null | undefined): string => {
  // Counted by code points, so a cut never leaves half of an emoji's surrogate pair on screen.
  const whole = Array.from(text ?? '');
  return whole.length > CUT ? `${whole.slice(0, CUT).join('')}...` : whole.join('');
};

type Props = ScreenProps<'ViewCompanyTeam'>;

/** The members of the company, in the order the server lists them. */
export function ViewCompanyTeam({ navigation, route }: Props) {
  const t = COMPANY_TEAM[currentLang];
  const [members, setMembers] = useState<CompanyMember[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const companyId = route.params?.company?.id;

  // A failed read keeps the members shown before and says so, with a way to ask again.
  const load = async (alive: () => boolean) => {
    // Without a company (no membership yet) nothing is asked.
    if (companyId == null) return;
    const answer = await companyService.getCompanyTeam(companyId);
    if (!alive()) return;
    const read = readAnswer(answer, isCompanyTeam);
    if (read.failure === undefined) {
      setMembers(read.record.members);
      setFailure(null);
    } else setFailure(read.failure);
  };
  useOnMount(load);

  return (
    <View style={styles.fill}>
      <HeaderBar title={t.title} leftButton={{ icon: 'back', onPress: () => navigation.goBack() }} />
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.BodyLight} style={styles.caption}>
        {t.caption}
      </AppText>
      {failure != null ? <ListFailureLine text={failure} retryLabel={t.tryAgain} onRetry={() => void load(() => true)} /> : null}
      <FlatList
        data={members}
        keyExtractor={(member, index) => `${index}-${member.email}`}
        renderItem={({ item }) => (
          <View style={styles.line}>
            <AppText color={SYSTEM_COLORS.Title}>
              {`${cutText(item.full_name)} • ${cutText(item.email)} • `}
              <AppText size={12}>{item.company_role}</AppText>
            </AppText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  caption: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 14, marginBottom: 1 },
});
