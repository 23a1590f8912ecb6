// Three projects: the app under jest-expo; the demo server and the native config plugins under plain Node.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'mixpanel-react-native',
  'immutable',
  'redux-saga',
  '@redux-saga/.*',
  'react-redux',
  'redux',
  'reselect',
  'uuid',
].join('|');

const ignoredPaths = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'];

module.exports = {
  // Render tests of whole screens start slowly on a busy machine; the default 5 s is too tight.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      testPathIgnorePatterns: [...ignoredPaths, '<rootDir>/demo-server/'],
      moduleNameMapper: {
        // Tests always meet the platform layer through its fake.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'demo-server',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-server'],
      testPathIgnorePatterns: ignoredPaths,
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'config-plugins',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      testPathIgnorePatterns: ignoredPaths,
    },
  ],
};
