import { reachableRoutes, reachRows } from '../../../test/reachableRoutes';

const ENTRY_ROUTES = [
  'AddCertificate',
  'Certifications',
  'SingleCertification',
  'EditCertification',
  'AddWorkExperience',
  'WorkExperiences',
  'SingleWorkExperience',
  'EditSingleWorkExperience',
  'AddReference',
  'References',
  'SingleReference',
  'EditSingleReference',
] as const;

// The certificate, work experience and reference screens reach a tradesperson, and no one else.
it.each(ENTRY_ROUTES.flatMap((route) => reachRows(route, ['a tradesperson'])))('%s reaching %s: %p', (who, route, reached) => {
  expect(reachableRoutes(who).includes(route)).toBe(reached);
});
