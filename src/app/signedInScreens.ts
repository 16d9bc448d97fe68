// Phones carry the screens behind sign-in in their one bundle; the web twin loads them on demand.
export * from './signedInScreenList';
