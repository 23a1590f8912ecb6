// Four projects: the app under jest-expo, meeting the platform layer through its fakes; the phones'
// platform layer under jest-expo against stand-ins of the native libraries; the demo server and the
// native config plugins under plain Node.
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

// Tests of the phones' platform files, run by a project of their own.
const phoneTests = { glob: '<rootDir>/src/**/*.phone.test.ts', pattern: '\\.phone\\.test\\.ts$' };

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
      testPathIgnorePatterns: [...ignoredPaths, '<rootDir>/demo-server/', phoneTests.pattern],
      moduleNameMapper: {
        // Tests always meet the platform layer through its fake.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'native-platform',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: [phoneTests.glob],
      setupFilesAfterEnv: ['<rootDir>/src/test/native/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      testPathIgnorePatterns: ignoredPaths,
      moduleNameMapper: {
        // The libraries' own JavaScript runs; only the native modules it loads (by these names,
        // from within the library) are stood in for, on a temporary folder and a local server.
        '^\\./ExpoFileSystem$': '<rootDir>/src/test/native/fileSystemModule',
        '^\\./ExponentFileSystem$': '<rootDir>/src/test/native/legacyFileSystemModule',
        '^\\./ExpoSecureStore$': '<rootDir>/src/test/native/secureStoreModule',
        // expo-audio cannot load under Jest: the library itself is stood in for.
        '^expo-audio$': '<rootDir>/src/test/native/expoAudio',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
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
