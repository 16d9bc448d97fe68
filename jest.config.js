module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  // Service tests talk to a real local server; a busy CI machine needs more than the default 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-redux|@reduxjs/toolkit|immer|reselect|redux|stream-chat|stream-chat-expo|@segment/.*|uuid|mime|react-native-paper|react-native-modal-datetime-picker|react-native-svg))',
  ],
};
