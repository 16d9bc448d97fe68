// The certificate names the app offers while a tradesperson types one; any other name is accepted too.
export const CERTIFICATE_NAMES = [
  'OSHA 10',
  'OSHA 30',
  'First Aid / CPR',
  'Forklift Operator',
  'Scaffold User',
  'Fall Protection',
  'Confined Space Entry',
  'Aerial Lift Operator',
  'Flagger',
  'Asbestos Awareness',
  'Lead Renovator (RRP)',
  'Journeyman Electrician License',
  'Master Plumber License',
  'EPA 608 Universal',
  'AWS Certified Welder',
];
