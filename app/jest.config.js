module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone) makes a screen's first render slow; 5 s is too tight.
  testTimeout: 30000,
  setupFiles: ['./jest.setup.ts'],
  // The schema library ships only ES modules (.mjs), which the preset does not transform.
  transform: { '\\.mjs$': 'babel-jest' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|gifted-charts-core|axios|typebox))',
  ],
  // Tests run in Node, where the "react-native" export of axios lacks its HTTP adapter; the Node
  // build lets tests talk to real local servers over real sockets and TLS.
  moduleNameMapper: {
    '^axios$': require.resolve('axios'),
  },
};
