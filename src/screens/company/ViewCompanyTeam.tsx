import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { isUsable, type CompanyMember, type CompanyTeam } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { HeaderBar } from '../../ui/HeaderBar';
import { CompanyService } from './CompanyService';
import { COMPANY_TEAM } from './texts';
import { useOnMount } from './useOnMount';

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
  const companyId = route.params?.company?.id;

  useOnMount(async (alive) => {
    // Without a company (no membership yet) nothing is asked.
    if (companyId == null) return;
    const answer = await companyService.getCompanyTeam(companyId);
    if (alive() && isUsable<CompanyTeam>(answer) && Array.isArray(answer.members)) setMembers(answer.members);
  });

  return (
    <View style={styles.fill}>
      <HeaderBar title={t.title} leftButton={{ icon: 'back', onPress: () => navigation.goBack() }} />
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.BodyLight} style={styles.caption}>
        {t.caption}
      </AppText>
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
