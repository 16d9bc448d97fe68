import { StyleSheet } from 'react-native';

import { createShadow } from '../../../utils/utils';

/** The look both timesheet cards share. */
export const timesheetCardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginHorizontal: 16, marginTop: 12, ...createShadow(3) },
  date: { marginTop: 4 },
  worker: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flex: 1, marginLeft: 12 },
});
