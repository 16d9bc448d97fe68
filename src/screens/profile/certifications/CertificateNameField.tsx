import { StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import { SearchableSelect } from '../../../ui/SearchableSelect';
import { CERTIFICATE_FORM } from './texts';

type Props = { names: string[]; value: string; onChange: (name: string) => void };

/**
 * The certificate's name: typed freely, or picked among the names offered. It is shown even when no names
 * could be read, so a certificate can always be named.
 */
export function CertificateNameField({ names, value, onChange }: Props) {
  const t = CERTIFICATE_FORM[currentLang];
  return (
    <View style={styles.field}>
      <SearchableSelect
        options={names}
        value={value}
        onChange={onChange}
        onSelect={onChange}
        placeholder={t.namePlaceholder}
        notFoundText={t.notFound}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { paddingHorizontal: 16, backgroundColor: 'white' } });
